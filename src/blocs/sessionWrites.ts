// The session values a login or a silent re-login writes from the backend's reply.
import type { Account, Package } from '../models/User';
import { logLine, failureText } from '../logging';
import { PreferenceBatch, PrefKeys, setPassword, type Preferences } from '../services/preferences';

/** The value stored for the days left when the reply has none; readers rely on this text. */
export const NO_REMAINING_DAYS = 'null';

/** What the session writers fill: values the store then writes together. */
type SessionWriter = Pick<PreferenceBatch, 'setString' | 'setInt' | 'setBool' | 'remove'>;

// Writes are not awaited. The store's own promises never reject, but a background save must not
// turn into an unhandled rejection whatever the store does.
export function drop(write: Promise<unknown>): void {
  write.catch((error: unknown) => logLine('Saving a session value failed: ', failureText(error)));
}

/**
 * How a silent re-login (the stored phone number and password sent again) writes the session:
 * it keeps the customer id and the Arabic names of the login; `endsOldSubscription` also
 * rewrites the days left and leaves the old-subscription mode.
 */
export type ReloginWrite = { endsOldSubscription: boolean } | 'asLogin';

/** How the account and plan writers run: as the login, or as a re-login that keeps some values. */
export type KeepWrite = { endsOldSubscription: boolean } | undefined;

export function writeAccount(batch: SessionWriter, account: Account, relogin?: KeepWrite): void {
  // The login greets by the English name; the re-logins store the Arabic one.
  batch.setString(PrefKeys.userName, relogin ? account.name : account.nameE);
  batch.setString(PrefKeys.userPhone, account.custTele1);
}

export function writePackage(batch: SessionWriter, plan: Package, relogin?: KeepWrite): void {
  batch.setInt(PrefKeys.userPackageID, plan.packageId);
  batch.setString(PrefKeys.userPackageName, plan.pachageNameEn);
  if (!relogin) batch.setString(PrefKeys.userPackageNameAR, plan.packageNameAr);
  batch.setInt(PrefKeys.userClassID, plan.classId);
  batch.setString(PrefKeys.userClassName, plan.classNameEn);
  if (!relogin) batch.setString(PrefKeys.userClassNameAR, plan.classNameAr);
  batch.setInt(PrefKeys.period, plan.vdays);
  batch.setString(PrefKeys.fromDate, plan.fromDate);
  batch.setString(PrefKeys.toDate, plan.toDate);
  if (!relogin || relogin.endsOldSubscription) {
    batch.setString(
      PrefKeys.remainingDays,
      plan.vbdays === undefined ? NO_REMAINING_DAYS : String(plan.vbdays),
    );
    batch.setBool(PrefKeys.oldSub, false);
  }
  batch.setString(PrefKeys.userOrderID, plan.orderId);
}

/**
 * Writes a silent re-login's session values from a reply the caller has checked whole (an
 * account, a plan and a readable age), so no value is written from a reply that fails later.
 * The password is stored first (awaited); the other values follow together, unawaited.
 */
export async function writeReloginSession(
  prefs: Preferences,
  reply: { account: Account; plan: Package; age: number },
  relogin: ReloginWrite,
): Promise<void> {
  // After a payment every value of the login is written, the new plan's Arabic names included.
  const keep = relogin === 'asLogin' ? undefined : relogin;
  await setPassword(reply.account.custPassword);
  const batch = new PreferenceBatch();
  writeAccount(batch, reply.account, keep);
  writePackage(batch, reply.plan, keep);
  if (keep?.endsOldSubscription) batch.remove(PrefKeys.currentUserOrderID);
  batch.setInt(PrefKeys.userAge, reply.age);
  drop(prefs.writeTogether(batch));
}
