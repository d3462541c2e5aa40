import { enqueueDialog } from '../lib/dialogQueue';
import { textsIn, type T } from '../i18n/texts';
import type { Navigator } from '../navigation/navigation';
import { Api, dateTimeText, StatusError } from '../services/api';
import { logLine, failureText } from '../logging';
import {
  getPreferences,
  PreferenceBatch,
  PrefKeys,
  setPassword,
  type Preferences,
} from '../services/preferences';
import { openFirstRunStep } from '../navigation/firstRunRoute';
import type { MobileUsage } from '../models/MobileUsage';
import type { Account, Package, User } from '../models/User';
import { GeneralBlocState } from './GeneralBlocState';

/** The login opens the next step by a plain push, so the login screen stays beneath it. */
export type LoginNavigation = Navigator;

type LoginArgs = {
  navigation: LoginNavigation;
  /** As typed: untrimmed, possibly empty; the backend decides. */
  mobile: string;
  password: string;
  /** The lookup of the failure dialog's text; the screen passes the one in force. */
  t?: T;
};

/** The value stored for the days left when the reply has none; readers rely on this text. */
const NO_REMAINING_DAYS = 'null';

/** Mode handed to the first-run steps. */
export { FIRST_TIME } from '../navigation/firstRunRoute';

class IncompleteLoginReply extends Error {
  constructor(missing: string) {
    super(`The login reply has no ${missing}`);
    this.name = 'IncompleteLoginReply';
  }
}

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
type KeepWrite = { endsOldSubscription: boolean } | undefined;

function writeAccount(batch: SessionWriter, account: Account, relogin?: KeepWrite): void {
  // The login greets by the English name; the re-logins store the Arabic one.
  batch.setString(PrefKeys.userName, relogin ? account.name : account.nameE);
  batch.setString(PrefKeys.userPhone, account.custTele1);
}

function writePackage(batch: SessionWriter, plan: Package, relogin?: KeepWrite): void {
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

/**
 * Writes the login's session values. The password goes first (awaited) to the secure credential
 * store only; the other values follow together, and "userID" after them, saved only once they
 * are: the start screen routes on "userID", so whenever the app is stopped the device holds
 * either no customer or the whole session. The account's values are written before the plan is
 * checked, so a reply without a plan still leaves the customer stored.
 */
async function writeSession(user: User): Promise<Account> {
  const { account } = user;
  if (!account) throw new IncompleteLoginReply('account');
  const prefs = await getPreferences();
  // A customer stored before must not stand for the values of this one while they are saved.
  if (prefs.containsKey(PrefKeys.userID)) drop(prefs.remove(PrefKeys.userID));
  await setPassword(account.custPassword);
  const batch = new PreferenceBatch();
  writeAccount(batch, account);
  if (user.package) writePackage(batch, user.package);
  drop(prefs.writeTogether(batch, new PreferenceBatch().setString(PrefKeys.userID, account.id)));
  if (!user.package) throw new IncompleteLoginReply('plan');
  return account;
}

/**
 * Opens the first-run step that `progress` names, above the login screen, handing steps "1" and
 * "2" the current local date and time as their start date. Returns false for a value that names
 * none.
 */
export function openProgressStep(
  navigation: LoginNavigation,
  progress: string | undefined,
  customerID: string,
  now: () => Date = () => new Date(),
): boolean {
  return openFirstRunStep(navigation, progress, customerID, dateTimeText(now()));
}

/**
 * Whether a failed login was the backend refusing the phone number and password (a reply without
 * an account or plan, or a refusal status), rather than a service that could not be reached
 * (no connection, no reply in time, a server failure, a reply that does not read).
 */
function refusedLogin(error: unknown, loginAnswered: boolean): boolean {
  if (error instanceof IncompleteLoginReply) return true;
  return (
    !loginAnswered && error instanceof StatusError && error.status >= 400 && error.status < 500
  );
}

/** The login's state: its loading flag and the first-run progress it fetched. */
export class AuthenticanBloc extends GeneralBlocState {
  /** A login is running: the login button is disabled and shows the loading indicator. */
  isLoading = false;
  /** The first-run progress of the last successful login; absent before. */
  mobileUsage?: MobileUsage;

  // Covers the whole road, also the stretch where isLoading is already false again but the
  // screen has not been told yet: one tap starts one login.
  private running = false;

  /**
   * Logs in, writes the session values, fetches the first-run progress and opens its step. Any
   * failure ends in the one error dialog. A call while a login is running is ignored.
   */
  async login({ navigation, mobile, password, t = textsIn('en') }: LoginArgs): Promise<void> {
    if (this.running || this.isLoading) return;
    this.running = true;
    this.isLoading = true;
    let loginAnswered = false;
    try {
      this.notifyListeners();
      const user = await new Api().Login({ mobile, password });
      loginAnswered = true;
      this.isLoading = false; // silently: the indicator stays until the progress is in
      const account = await writeSession(user);
      if (account.id === undefined) throw new IncompleteLoginReply('customer id');
      this.mobileUsage = await new Api().getMobileUsage({ customerID: account.id });
      this.notifyListeners();
      openProgressStep(navigation, this.mobileUsage.mobileUsageCount, account.id);
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      // Error texts here name statuses, places and fields, never the values sent.
      logLine('Login failed: ', failureText(error));
      void enqueueDialog(
        refusedLogin(error, loginAnswered)
          ? t('USERNAME_OR_PASSWORD_INCORRECT')
          : t('login.serviceUnreachable'),
      );
    } finally {
      this.running = false;
    }
  }
}
