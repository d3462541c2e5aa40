/*
 * Passes Firebase push messages to the app's one current set of handlers. Registering handlers
 * fills a shared slot first and then attaches the Firebase listeners, each of which sends its
 * message, once normalized, to the slot under its own event name. Token and permission requests go
 * straight to the platform and use neither the slot nor the listening flag.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { failureText, logLine } from '../logging';
import { createHandlerSlot, normalizePushMessage, type PushEvent } from './pushHandlers';
import type { Messaging } from './types';

export type { Messaging, PushHandlers, PushMessage, PushPermissions } from './types';

const slot = createHandlerSlot();
let listening = false;

/**
 * A null message, as when the app was not launched from a notification, normalizes to null and
 * reaches no handler. The returned promise settles only after the handler has finished, so
 * Firebase can wait for background work.
 */
function deliver(event: PushEvent, raw: RemoteMessage | null | undefined): Promise<void> {
  const message = normalizePushMessage(raw);
  return message ? slot.dispatch(event, message) : Promise.resolve();
}

// Firebase's listeners are attached once, on the first registration, and forward to whatever
// handler set is current; attaching them lazily keeps a missing Firebase set-up from failing
// at import.
function listenOnce(): void {
  if (listening) return;
  listening = true;
  try {
    const m = getMessaging();
    onMessage(m, (msg) => deliver('onForegroundMessage', msg));
    onNotificationOpenedApp(m, (msg) => deliver('onOpenedFromBackground', msg));
    setBackgroundMessageHandler(m, (msg) => deliver('onBackgroundMessage', msg));
    getInitialNotification(m)
      .then((msg) => deliver('onOpenedFromLaunch', msg))
      .catch(() => undefined);
  } catch (e) {
    logLine('Push messaging is unavailable: ', failureText(e));
  }
}

const ANDROID_NOTIFICATIONS_PERMISSION_API = 33;

export const messaging: Messaging = {
  async getToken() {
    const token = await getToken(getMessaging());
    return token || undefined;
  },

  async requestPermission({ sound, alert, badge }) {
    if (Platform.OS === 'android') {
      // Firebase answers "authorized" on Android without asking; Android 13+ needs the runtime prompt.
      if (Number(Platform.Version) >= ANDROID_NOTIFICATIONS_PERMISSION_API) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return;
    }
    await requestPermission(getMessaging(), { sound, alert, badge, provisional: false });
  },

  setHandlers(handlers) {
    // Must come before listenOnce: the slot drops a message that finds no handler, and the launch
    // notification is fetched only once.
    const release = slot.set(handlers);
    listenOnce();
    return release;
  },
};
