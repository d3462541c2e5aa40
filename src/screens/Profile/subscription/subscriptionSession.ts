// The session values the subscription tab shows, and the old-subscription mode it starts.
import { formatStringFromDate } from '../../../lib/dates';
import { classNameValues, packageNameEnValues, type Subs } from '../../../models/Subscrption/Subs';
import { getPreferences, PrefKeys, type Preferences } from '../../../services/preferences';
import { failureText, logLine } from '../../../logging';
import { shownText } from '../../../lib/bidi';

/** What the session holds of the subscription on show; each absent while not stored. */
export type SubscriptionInfo = {
  packageName?: string;
  packageNameAR?: string;
  className?: string;
  period?: number;
  /** As stored: "yyyy-MM-dd" from a login, "yyyy/MM/dd" in the old-subscription mode. */
  fromDate?: string;
  toDate?: string;
  remainingDays?: string;
  userOrderID?: string;
  currentUserOrderID?: string;
};

/** Reads the values the tab shows, in one pass over the preference store. */
export async function readSubscriptionInfo(): Promise<SubscriptionInfo> {
  const prefs = await getPreferences();
  return {
    packageName: prefs.getString(PrefKeys.userPackageName),
    packageNameAR: prefs.getString(PrefKeys.userPackageNameAR),
    className: prefs.getString(PrefKeys.userClassName),
    period: prefs.getInt(PrefKeys.period),
    fromDate: prefs.getString(PrefKeys.fromDate),
    toDate: prefs.getString(PrefKeys.toDate),
    remainingDays: prefs.getString(PrefKeys.remainingDays),
    userOrderID: prefs.getString(PrefKeys.userOrderID),
    currentUserOrderID: prefs.getString(PrefKeys.currentUserOrderID),
  };
}

/** The text stored for a name the catalogue does not know; readers treat it as no name. */
const NO_NAME_STORED = 'null';

const dayText = (date: Date | undefined) =>
  date === undefined ? undefined : formatStringFromDate(date);

function drop(prefs: Preferences, write: (p: Preferences) => Promise<unknown>): void {
  write(prefs).catch((error: unknown) =>
    logLine('Saving a session value failed: ', failureText(error)),
  );
}

/**
 * Starts the old-subscription mode with `subs`: its order, plan, class, period and days go into
 * the session and "oldSub" turns true; "userOrderID" keeps the current subscription's order.
 * Resolves once every value is in the store's memory (their saving is not awaited). A day the
 * subscription lacks is removed rather than written.
 */
export async function updatedSharedPerference(subs: Subs): Promise<void> {
  const prefs = await getPreferences();
  const writes: ((p: Preferences) => Promise<unknown>)[] = [
    (p) => p.setString(PrefKeys.currentUserOrderID, subs.orderId),
    (p) => p.setInt(PrefKeys.userPackageID, subs.menuId),
    (p) =>
      p.setString(
        PrefKeys.userPackageName,
        packageNameEnValues.nameOf(subs.packageNameEn) ?? NO_NAME_STORED,
      ),
    (p) => p.setInt(PrefKeys.userClassID, subs.classId),
    (p) =>
      p.setString(PrefKeys.userClassName, classNameValues.nameOf(subs.className) ?? NO_NAME_STORED),
    (p) => p.setInt(PrefKeys.period, subs.vdays),
    (p) => p.setString(PrefKeys.fromDate, dayText(subs.fromDate)),
    (p) => p.setString(PrefKeys.toDate, dayText(subs.toAte)),
    (p) => p.setString(PrefKeys.remainingDays, '0'),
    (p) => p.setBool(PrefKeys.oldSub, true),
  ];
  for (const write of writes) drop(prefs, write);
}

/** A stored name worth showing: absent, empty and the stored "null" are none. */
export function shownName(value: string | undefined): string | undefined {
  return value === undefined || value === '' || value === NO_NAME_STORED
    ? undefined
    : shownText(value);
}

/**
 * A row's label with its colon: the table's own where its text already ends in one
 * ("Target : "), else " : " after the text.
 */
export function withColon(label: string): string {
  return /[:：]\s*$/.test(label) ? label : `${label.trimEnd()} : `;
}
