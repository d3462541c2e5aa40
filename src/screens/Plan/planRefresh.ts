// The silent re-login after a pause or un-pause and the session values it rewrites.
import { drop, writeAccount, writePackage, type SessionWriter } from '../../blocs/AuthenticanBloc';
import { parseDayText } from '../../general/dates';
import type { User } from '../../models/User';
import { Api, logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import {
  getPassword,
  getPreferences,
  PrefKeys,
  type Preferences,
} from '../../services/preferences';

/** "full" after a pause or merge; "dates" (the plan's first and last day only) after an un-pause. */
export type RefreshKind = 'full' | 'dates';

/** The age stored when the reply has none, or gives the number 0. */
export const DEFAULT_AGE = 10;

// The login writes more than a re-login: the customer id and the Arabic names stay as they are,
// and the name is written apart (a re-login stores the account's `name`).
const FULL_KEYS: ReadonlySet<string> = new Set([
  PrefKeys.userPhone,
  PrefKeys.userOrderID,
  PrefKeys.userPackageID,
  PrefKeys.userPackageName,
  PrefKeys.userClassID,
  PrefKeys.userClassName,
  PrefKeys.period,
  PrefKeys.fromDate,
  PrefKeys.toDate,
  PrefKeys.remainingDays,
  PrefKeys.oldSub,
]);
const DATE_KEYS: ReadonlySet<string> = new Set([PrefKeys.fromDate, PrefKeys.toDate]);

function only(prefs: Preferences, keys: ReadonlySet<string>): SessionWriter {
  const skipped = Promise.resolve(true);
  return {
    setString: (key, value) => (keys.has(key) ? prefs.setString(key, value) : skipped),
    setInt: (key, value) => (keys.has(key) ? prefs.setInt(key, value) : skipped),
    setBool: (key, value) => (keys.has(key) ? prefs.setBool(key, value) : skipped),
  };
}

class BadRelogin extends Error {
  constructor(what: string) {
    super(`The re-login reply has ${what}`);
    this.name = 'BadRelogin';
  }
}

/** The age to store: a text of a whole number, or the default when absent or the number 0. */
export function ageOf(age: unknown): number {
  if (age === undefined || age === null || age === 0) return DEFAULT_AGE;
  if (typeof age === 'string' && /^\d+$/.test(age)) return Number.parseInt(age, 10);
  throw new BadRelogin('an age that is not a whole number');
}

/** Checks everything a refresh writes before any of it is written. */
function validated(user: User, kind: RefreshKind) {
  const { account, package: plan } = user;
  if (!plan) throw new BadRelogin('no plan');
  if (parseDayText(plan.fromDate) === undefined || parseDayText(plan.toDate) === undefined) {
    throw new BadRelogin('a plan without readable first and last days');
  }
  if (kind === 'dates') return { plan };
  if (!account) throw new BadRelogin('no account');
  return { plan, account, age: ageOf(account.age) };
}

/**
 * Logs in again with the stored phone number and password and rewrites the session values of
 * `kind`. Resolves true when they were written; false (and nothing written) when the login failed
 * or its reply is unfit. Never rejects.
 */
export async function refreshPlanSession(kind: RefreshKind): Promise<boolean> {
  try {
    const prefs = await getPreferences();
    const mobile = prefs.getString(PrefKeys.userPhone);
    const password = await getPassword();
    const user = await new Api().Login({ mobile, password });
    const { plan, account, age } = validated(user, kind);
    if (!account) {
      writePackage(only(prefs, DATE_KEYS), plan);
      return true;
    }
    drop(prefs.setString(PrefKeys.userName, account.name));
    writeAccount(only(prefs, FULL_KEYS), account);
    writePackage(only(prefs, FULL_KEYS), plan);
    drop(prefs.remove(PrefKeys.currentUserOrderID));
    logLine('\n\nddddddddd');
    drop(prefs.setInt(PrefKeys.userAge, age));
    return true;
  } catch (error) {
    logLine('Refreshing the plan failed: ', failureText(error));
    return false;
  }
}
