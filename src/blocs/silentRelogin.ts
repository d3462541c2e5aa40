// The silent re-login: the stored phone number and password are sent to "/login" again and the
// session values rewritten from the reply, which is checked whole before anything is written.
import type { Account, Package, User } from '../models/User';
import { Api } from '../services/api';
import { logLine } from '../services/api/console';
import { failureText } from '../services/api/errors';
import { getPassword, getPreferences, PrefKeys } from '../services/preferences';
import { writeReloginSession, type ReloginWrite } from './AuthenticanBloc';

/** The age stored when the reply has none, or the number 0. */
export const DEFAULT_AGE = 10;

const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;

/**
 * The reply's age as the whole number to store: absent or 0 gives the default; a text of digits
 * or a whole number is read as it is. Undefined for anything else, which makes the reply bad.
 */
export function reloginAge(age: unknown): number | undefined {
  if (age === undefined || age === null || age === 0) return DEFAULT_AGE;
  if (typeof age === 'number') return Number.isSafeInteger(age) ? age : undefined;
  if (typeof age === 'string' && WHOLE_NUMBER_TEXT.test(age)) {
    const value = Number(age);
    return Number.isSafeInteger(value) ? value : undefined;
  }
  return undefined;
}

export type CheckedRelogin = { account: Account; plan: Package; age: number };

/**
 * The reply when every value the re-login writes can be written, else the reason it cannot.
 * Without the phone number or the password the next re-login could not even be sent.
 */
export function checkReloginReply(user: User): CheckedRelogin | string {
  const { account, package: plan } = user;
  if (!account) return 'no account';
  if (!plan) return 'no plan';
  if (account.custTele1 === undefined || account.custPassword === undefined) {
    return 'no phone number or password';
  }
  const age = reloginAge(account.age);
  if (age === undefined) return 'an age that is no whole number';
  return { account, plan, age };
}

/**
 * Logs in again with the stored phone number and password and rewrites the session values.
 * Resolves true once they are written; false, with the session as it was, when nothing is
 * stored to log in with, the login fails or its reply is bad. Never rejects.
 */
export async function silentRelogin(relogin: ReloginWrite): Promise<boolean> {
  try {
    const prefs = await getPreferences();
    const mobile = prefs.getString(PrefKeys.userPhone);
    const password = await getPassword();
    if (mobile === undefined || password === undefined) {
      logLine('Logging in again needs a stored phone number and password');
      return false;
    }
    const checked = checkReloginReply(await new Api().Login({ mobile, password }));
    if (typeof checked === 'string') {
      logLine('Logging in again: the reply has ', checked);
      return false;
    }
    writeReloginSession(prefs, checked, relogin);
    logLine('\n\nddddddddd');
    return true;
  } catch (error) {
    // Statuses, places and fields only: a failure text never carries what was sent.
    logLine('Logging in again failed: ', failureText(error));
    return false;
  }
}
