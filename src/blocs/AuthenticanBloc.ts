// The login's holder, in the start files: its flags and the guard of one login at a time. The
// login's road itself (./loginRoad) comes with the later chunk, which the login screen fetches
// as soon as it shows; a tap before it arrived waits for it with the indicator on.
import { enqueueDialog } from '../lib/dialogQueue';
import { laterChunk } from '../later';
import { textsIn, type T } from '../i18n/texts';
import type { Navigator } from '../navigation/navigation';
import { logLine, failureText } from '../logging';
import type { MobileUsage } from '../models/MobileUsage';
import { GeneralBlocState } from './GeneralBlocState';

/** The login opens the next step by a plain push, so the login screen stays beneath it. */
export type LoginNavigation = Navigator;

export type LoginArgs = {
  navigation: LoginNavigation;
  /** As typed: untrimmed, possibly empty; the backend decides. */
  mobile: string;
  password: string;
  /** The lookup of the failure dialog's text; the screen passes the one in force. */
  t?: T;
};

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
  async login(args: LoginArgs): Promise<void> {
    if (this.running || this.isLoading) return;
    this.running = true;
    this.isLoading = true;
    try {
      this.notifyListeners();
      let part;
      try {
        part = await laterChunk.load();
      } catch (error) {
        // The road could not be had (offline): as a login whose service could not be reached.
        this.endFailed(error, false, args.t ?? textsIn('en'));
        return;
      }
      await part.session.runLogin(this, args);
    } finally {
      this.running = false;
    }
  }

  /**
   * Ends a failed login: the button ready again, the failure logged, and one dialog saying
   * whether the phone number and password were refused or the service could not be reached.
   */
  endFailed(error: unknown, refused: boolean, t: T): void {
    this.isLoading = false;
    this.notifyListeners();
    // Error texts here name statuses, places and fields, never the values sent.
    logLine('Login failed: ', failureText(error));
    void enqueueDialog(
      refused ? t('USERNAME_OR_PASSWORD_INCORRECT') : t('login.serviceUnreachable'),
    );
  }
}
