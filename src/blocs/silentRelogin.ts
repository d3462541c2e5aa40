// The silent re-login: the stored phone number and password are sent to "/login" again and the
// session values rewritten from the reply, which is checked whole before anything is written.
import { parseDayText } from '../lib/dates';
import type { Account, Package, User } from '../models/User';
import { Api } from '../services/api';
import { failureText, logLine } from '../logging';
import { getPassword, getPreferences, PreferenceBatch, PrefKeys } from '../services/preferences';
import { drop, writeReloginSession, type ReloginWrite } from './sessionWrites';

/** The age stored when the reply has none, or the number 0. */
const DEFAULT_AGE = 10;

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

type CheckedRelogin = { account: Account; plan: Package; age: number };

/**
 * The reply when every value the re-login writes can be written, else the reason it cannot.
 * Without the phone number or the password the next re-login could not even be sent.
 */
function checkReloginReply(user: User): CheckedRelogin | string {
  const { account, package: plan } = user;
  if (!account) return 'no account';
  if (!plan) return 'no plan';
  if (account.id === undefined || plan.orderId === undefined) return 'no customer id or order';
  if (account.custTele1 === undefined || account.custPassword === undefined) {
    return 'no phone number or password';
  }
  if (!hasReadableDays(plan)) return 'a plan without readable first and last days';
  const age = reloginAge(account.age);
  if (age === undefined) return 'an age that is no whole number';
  return { account, plan, age };
}

/** The plan screens read the first and last day back: a plan without them is unusable. */
function hasReadableDays(plan: Package): boolean {
  return parseDayText(plan.fromDate) !== undefined && parseDayText(plan.toDate) !== undefined;
}

/** The stored phone number and password sent to "/login" again; undefined when none is stored. */
async function loginAgain(): Promise<User | undefined> {
  const prefs = await getPreferences();
  const mobile = prefs.getString(PrefKeys.userPhone);
  const password = await getPassword();
  if (mobile === undefined || password === undefined) {
    logLine('Logging in again needs a stored phone number and password');
    return undefined;
  }
  return new Api().Login({ mobile, password });
}

/**
 * Logs in again with the stored phone number and password and rewrites the session values.
 * Resolves true once they are written; false, with the session as it was, when nothing is
 * stored to log in with, the login fails or its reply is bad. Never rejects.
 */
export async function silentRelogin(relogin: ReloginWrite): Promise<boolean> {
  try {
    const user = await loginAgain();
    if (!user) return false;
    const checked = checkReloginReply(user);
    if (typeof checked === 'string') {
      logLine('Logging in again: the reply has ', checked);
      return false;
    }
    await writeReloginSession(await getPreferences(), checked, relogin);
    logLine('\n\nddddddddd');
    return true;
  } catch (error) {
    // Statuses, places and fields only: a failure text never carries what was sent.
    logLine('Logging in again failed: ', failureText(error));
    return false;
  }
}

/**
 * After an un-pause only the plan's first and last day are rewritten from a new login, once both
 * read as days. Resolves true once they are written; false, with the session as it was, otherwise.
 * Never rejects.
 */
export async function reloginPlanDates(): Promise<boolean> {
  try {
    const plan = (await loginAgain())?.package;
    if (!plan || !hasReadableDays(plan)) return false;
    const prefs = await getPreferences();
    const days = new PreferenceBatch()
      .setString(PrefKeys.fromDate, plan.fromDate)
      .setString(PrefKeys.toDate, plan.toDate);
    drop(prefs.writeTogether(days));
    return true;
  } catch (error) {
    logLine('Logging in again failed: ', failureText(error));
    return false;
  }
}
