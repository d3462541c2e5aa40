import { platform, type PushPermissions } from '../../platform';
import { Api } from '../api';
import { failureText, logLine } from '../../logging';
import { getPreferences, PrefKeys } from '../preferences';
import { myBackgroundMessageHandler } from './backgroundHandler';
import { installPushTestHook } from './testHook';

type PushBlockOptions = {
  /** Called once per token delivery, just before the database write (the home menu redraws). */
  onReferenceTaken?: () => void;
};

export const PUSH_PERMISSIONS: PushPermissions = { sound: true, alert: true, badge: true };

// Outside the payment page, a push message changes nothing on screen.
const doNothing = async (): Promise<void> => undefined;

function report(step: string, error: unknown): void {
  logLine(`Push registration: ${step} failed: `, failureText(error));
}

/**
 * Sends the token to its three places: the realtime database, "fmc_token" (sent later with
 * "/execute_payment") and the backend with the stored phone number. Never rejects: each step's
 * failure is only written to the console, and the token waits for the next run of the block.
 */
export async function registerPushToken(
  token: string | undefined,
  options: PushBlockOptions = {},
): Promise<void> {
  try {
    options.onReferenceTaken?.();
  } catch (e) {
    report('the redraw', e);
  }
  // Without a token there is nothing worth recording: writing an empty record would only wipe
  // the token another device left there.
  if (token !== undefined) {
    try {
      platform.realtimeDatabase
        .setFcmToken(token)
        .catch((e: unknown) => report('the database write', e));
    } catch (e) {
      report('the database write', e);
    }
  }

  let phone: string | undefined;
  try {
    const prefs = await getPreferences();
    phone = prefs.getString(PrefKeys.userPhone);
    // An absent token removes the stored one rather than leave a token the device may no longer hold.
    void prefs.setString(PrefKeys.fmcToken, token);
  } catch (e) {
    report('the preference store', e);
    return;
  }

  // Before the first login there is no phone number; the backend hears of the token on the
  // first home menu after it.
  if (phone === undefined || token === undefined) return;
  try {
    await new Api().UpdateFcmToken({ mobile_no: phone, fmc_token: token });
  } catch (e) {
    report('"/update_fmc_token"', e);
  }
}

/**
 * Puts the app-wide handlers, which do nothing, in place of any earlier set (the payment page
 * calls it when it closes). Never throws.
 */
export function installAppPushHandlers(): void {
  try {
    platform.messaging.setHandlers({
      onForegroundMessage: doNothing,
      onOpenedFromLaunch: doNothing,
      onOpenedFromBackground: doNothing,
      onBackgroundMessage: myBackgroundMessageHandler,
    });
  } catch (e) {
    report('the handler registration', e);
  }
}

type TokenResult = { ok: true; token: string | undefined } | { ok: false };

// "No token" and "the request failed" differ: only the first removes the stored token; after a
// failure nothing is registered and the stored token stays for the purchase screens.
function requestToken(): Promise<TokenResult> {
  try {
    return platform.messaging.getToken().then(
      (token): TokenResult => ({ ok: true, token }),
      (e: unknown): TokenResult => {
        report('the token request', e);
        return { ok: false };
      },
    );
  } catch (e) {
    report('the token request', e);
    return Promise.resolve({ ok: false });
  }
}

/**
 * The push set-up run at start and at every opening of the home menu: asks for the token and
 * registers it when it comes, installs the app-wide handlers (replacing any earlier set, the
 * payment page's included) and asks for the notification permissions. Returns at once and never
 * throws; nothing of it is shown to the customer. The returned promise, which the app drops,
 * resolves once the token has been handled and the permission request answered; it never rejects.
 */
export function runPushBlock(options: PushBlockOptions = {}): Promise<void> {
  installPushTestHook();

  const registration = requestToken().then((result) =>
    result.ok ? registerPushToken(result.token, options) : undefined,
  );

  installAppPushHandlers();

  let permission: Promise<void> = Promise.resolve();
  try {
    permission = platform.messaging
      .requestPermission({ ...PUSH_PERMISSIONS })
      .catch((e: unknown) => report('the permission request', e));
  } catch (e) {
    report('the permission request', e);
  }
  return Promise.all([registration, permission]).then(() => undefined);
}
