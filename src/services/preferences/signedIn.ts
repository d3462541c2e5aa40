import { logLine } from '../../logging';
import { PrefKeys } from './keys';
import type { Preferences } from './Preferences';

// The plan's values a login stores, "userOrderID" last of them in every build.
const PLAN_KEYS = [
  PrefKeys.userPackageID,
  PrefKeys.userPackageName,
  PrefKeys.userPackageNameAR,
  PrefKeys.userClassID,
  PrefKeys.userClassName,
  PrefKeys.userClassNameAR,
  PrefKeys.period,
  PrefKeys.fromDate,
  PrefKeys.toDate,
  PrefKeys.remainingDays,
  PrefKeys.oldSub,
] as const;

/** What keeps the session beside a stored "userID" from being used; undefined when nothing. */
function sessionGap(prefs: Preferences): string | undefined {
  // The profile and every re-login ask by it: without it nothing could repair the session.
  if (!prefs.getString(PrefKeys.userPhone)) return 'no phone number';
  // The plan and its meals are asked for by the order.
  const planBegun = PLAN_KEYS.some((key) => prefs.containsKey(key));
  if (planBegun && !prefs.getString(PrefKeys.userOrderID)) return 'a plan without its order';
  return undefined;
}

/**
 * The signed-in customer's id: the stored "userID" when the session beside it is whole. One that
 * lacks a value the home menu needs (left by an older build stopped during a login's saves) is
 * no session: the customer logs in again.
 */
export function signedInCustomer(prefs: Preferences): string | undefined {
  const id = prefs.getString(PrefKeys.userID);
  if (!id) return undefined;
  const gap = sessionGap(prefs);
  if (gap === undefined) return id;
  logLine('The stored session is incomplete: ', gap);
  return undefined;
}
