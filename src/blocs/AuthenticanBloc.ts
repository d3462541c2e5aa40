import { General } from '../general/General';
import { TranslationBase } from '../i18n/TranslationBase';
import type { Navigator } from '../navigation/navigation';
import { Api, dateTimeText } from '../services/api';
import { logLine } from '../services/api/console';
import { failureText } from '../services/api/errors';
import { getPreferences, PrefKeys, setPassword, type Preferences } from '../services/preferences';
import { openFirstRunStep } from '../screens/FirstScreen/firstRunRoute';
import type { MobileUsage } from '../models/MobileUsage';
import type { Account, Package, User } from '../models/User';
import { GeneralBlocState } from './GeneralBlocState';

/** The login opens the next step by a plain push, so the login screen stays beneath it. */
export type LoginNavigation = Navigator;

export type LoginArgs = {
  navigation: LoginNavigation;
  /** As typed: untrimmed, possibly empty; the backend decides. */
  mobile: string;
  password: string;
  /** Table of the failure dialog's text; the screen passes the one in force. */
  strings?: TranslationBase;
};

/** The value stored for the days left when the reply has none; readers rely on this text. */
export const NO_REMAINING_DAYS = 'null';

/** Mode handed to the first-run steps. */
export { FIRST_TIME } from '../screens/FirstScreen/firstRunRoute';

class IncompleteLoginReply extends Error {
  constructor(missing: string) {
    super(`The login reply has no ${missing}`);
    this.name = 'IncompleteLoginReply';
  }
}

// Writes are not awaited. The store's own promises never reject, but a background save must not
// turn into an unhandled rejection whatever the store does.
function drop(write: Promise<unknown>): void {
  write.catch((error: unknown) => logLine('Saving a session value failed: ', failureText(error)));
}

function writeAccount(prefs: Preferences, account: Account): void {
  drop(prefs.setString(PrefKeys.userID, account.id));
  drop(prefs.setString(PrefKeys.userName, account.nameE));
  // The password goes to the secure credential store only, never to the preference store.
  drop(setPassword(account.custPassword));
  drop(prefs.setString(PrefKeys.userPhone, account.custTele1));
}

function writePackage(prefs: Preferences, plan: Package): void {
  drop(prefs.setInt(PrefKeys.userPackageID, plan.packageId));
  drop(prefs.setString(PrefKeys.userPackageName, plan.pachageNameEn));
  drop(prefs.setString(PrefKeys.userPackageNameAR, plan.packageNameAr));
  drop(prefs.setInt(PrefKeys.userClassID, plan.classId));
  drop(prefs.setString(PrefKeys.userClassName, plan.classNameEn));
  drop(prefs.setString(PrefKeys.userClassNameAR, plan.classNameAr));
  drop(prefs.setInt(PrefKeys.period, plan.vdays));
  drop(prefs.setString(PrefKeys.fromDate, plan.fromDate));
  drop(prefs.setString(PrefKeys.toDate, plan.toDate));
  drop(
    prefs.setString(
      PrefKeys.remainingDays,
      plan.vbdays === undefined ? NO_REMAINING_DAYS : String(plan.vbdays),
    ),
  );
  drop(prefs.setBool(PrefKeys.oldSub, false));
  drop(prefs.setString(PrefKeys.userOrderID, plan.orderId));
}

/**
 * The login's session values of an account and its plan, in the login's order; for the flows that
 * log in again. The caller checks the reply first.
 */
export function writeLoginSession(prefs: Preferences, account: Account, plan: Package): void {
  writeAccount(prefs, account);
  writePackage(prefs, plan);
}

/**
 * Writes the session values in their fixed order. The account's values are written before the
 * plan is checked, so a reply without a plan still leaves the customer stored.
 */
async function writeSession(user: User): Promise<Account> {
  const { account } = user;
  if (!account) throw new IncompleteLoginReply('account');
  const prefs = await getPreferences();
  writeAccount(prefs, account);
  if (!user.package) throw new IncompleteLoginReply('plan');
  writePackage(prefs, user.package);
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
  async login({ navigation, mobile, password, strings }: LoginArgs): Promise<void> {
    if (this.running || this.isLoading) return;
    this.running = true;
    this.isLoading = true;
    try {
      this.notifyListeners();
      const user = await new Api().Login({ mobile, password });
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
      const table = strings ?? TranslationBase.forLanguage('en');
      void General.showDialogue(table.getStringLocaledByKey('USERNAME_OR_PASSWORD_INCORRECT'));
    } finally {
      this.running = false;
    }
  }
}
