// The login's road once the button is tapped: the login request, the session written, the
// first-run progress fetched and its step opened; any failure ends in the one error dialog. It
// comes with the later chunk, which the login screen fetches as soon as it shows.
import { textsIn } from '../i18n/texts';
import { Api, dateTimeText, StatusError } from '../services/api';
import { getPreferences, PreferenceBatch, PrefKeys, setPassword } from '../services/preferences';
import { openFirstRunStep } from '../navigation/firstRunRoute';
import type { Account, User } from '../models/User';
import type { AuthenticanBloc, LoginArgs, LoginNavigation } from './AuthenticanBloc';
import { drop, writeAccount, writePackage } from './sessionWrites';

class IncompleteLoginReply extends Error {
  constructor(missing: string) {
    super(`The login reply has no ${missing}`);
    this.name = 'IncompleteLoginReply';
  }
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

/**
 * The login that `bloc` started (its loading flag set, its listeners told): logs in, writes the
 * session values, fetches the first-run progress and opens its step, setting the bloc's flags
 * and telling its listeners as it goes. Any failure ends in the one error dialog.
 */
export async function runLogin(
  bloc: AuthenticanBloc,
  { navigation, mobile, password, t = textsIn('en') }: LoginArgs,
): Promise<void> {
  let loginAnswered = false;
  try {
    const user = await new Api().Login({ mobile, password });
    loginAnswered = true;
    bloc.isLoading = false; // silently: the indicator stays until the progress is in
    const account = await writeSession(user);
    if (account.id === undefined) throw new IncompleteLoginReply('customer id');
    bloc.mobileUsage = await new Api().getMobileUsage({ customerID: account.id });
    bloc.notifyListeners();
    openProgressStep(navigation, bloc.mobileUsage.mobileUsageCount, account.id);
  } catch (error) {
    bloc.endFailed(error, refusedLogin(error, loginAnswered), t);
  }
}
