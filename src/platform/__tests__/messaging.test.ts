/* eslint-disable @typescript-eslint/no-require-imports -- each test needs fresh module instances */
import type { PushMessage } from '../types';

type Listener = (msg: unknown) => unknown;

// The module keeps its Firebase listeners for the process, so each test loads it afresh,
// together with the mocks and the react-native it sees.
let fcm: typeof import('@react-native-firebase/messaging');
let Platform: typeof import('react-native').Platform;
let PermissionsAndroid: typeof import('react-native').PermissionsAndroid;

/**
 * Requires the module at call time, after the registry reset, so it shares the mocks held in fcm
 * and any override a test set beforehand.
 */
function load() {
  return require('../messaging').messaging as typeof import('../messaging').messaging;
}

/**
 * Digs out the callback the module registered: the second argument of the first call on the
 * Firebase mock, after the messaging instance. Calling it plays the part of Firebase delivering a
 * message.
 */
const listener = (fn: unknown): Listener =>
  jest.mocked(fn as jest.Mock).mock.calls[0][1] as Listener;

describe('phone messaging', () => {
  beforeEach(() => {
    // Must come before the requires below; otherwise they would return cached instances, with the
    // previous test's listeners and call counts.
    jest.resetModules();
    fcm = require('@react-native-firebase/messaging');
    ({ Platform, PermissionsAndroid } = require('react-native'));
  });

  it('attaches Firebase listeners once and routes each kind to the current handler set', async () => {
    const messaging = load();
    const first = { onForegroundMessage: jest.fn(), onBackgroundMessage: jest.fn() };
    const second = { onOpenedFromBackground: jest.fn(), onBackgroundMessage: jest.fn() };
    messaging.setHandlers(first);
    // Registering again replaces the whole set, so nothing from the first should be called later,
    // and Firebase must not be subscribed a second time.
    messaging.setHandlers(second);
    expect(fcm.onMessage).toHaveBeenCalledTimes(1);
    expect(fcm.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);

    // The nested object is not text, so it is missing from the expected data, while the string
    // body and the send time pass through.
    const msg = {
      from: 'sender',
      data: { body: 'true', nested: { a: 1 } },
      sentTime: 1767000000000,
    };
    const expected: PushMessage = {
      from: 'sender',
      data: { body: 'true' },
      sentTime: 1767000000000,
    };
    // The current set has no foreground handler. The message is dropped rather than falling back
    // to the first set's handler.
    await listener(fcm.onMessage)(msg);
    await listener(fcm.onNotificationOpenedApp)(msg);
    await listener(fcm.setBackgroundMessageHandler)(msg);

    expect(first.onForegroundMessage).not.toHaveBeenCalled();
    expect(first.onBackgroundMessage).not.toHaveBeenCalled();
    expect(second.onOpenedFromBackground).toHaveBeenCalledWith(expected);
    expect(second.onBackgroundMessage).toHaveBeenCalledWith(expected);
  });

  it('hands the launch message to the launch handler', async () => {
    // Primed before setHandlers, since registering the handlers is what leads to the launch
    // message being read.
    jest.mocked(fcm.getInitialNotification).mockResolvedValueOnce({ data: { body: 'x' } } as never);
    const messaging = load();
    const onOpenedFromLaunch = jest.fn();
    messaging.setHandlers({ onOpenedFromLaunch });
    // The launch message arrives through a promise, so the handler runs some time after
    // setHandlers has returned.
    await new Promise((r) => setImmediate(r));
    expect(onOpenedFromLaunch).toHaveBeenCalledWith({ data: { body: 'x' } });
  });

  it('does not throw from setHandlers when Firebase is not set up', () => {
    // Required here rather than imported at the top, so the capture works on the same logging
    // instance that the freshly loaded messaging module uses.
    const log = (require('../../logging') as typeof import('../../logging')).captureLogLines();
    jest.mocked(fcm.getMessaging).mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    const messaging = load();
    expect(() => messaging.setHandlers({})).not.toThrow();
    expect(log.lines).toEqual([expect.stringContaining('No Firebase App')]);
    log.restore();
  });

  it('gives no token when the device has none', async () => {
    const messaging = load();
    await expect(messaging.getToken()).resolves.toBe('jest-push-token');
    // Overrides one call only, so the read above still saw the mock's usual token.
    jest.mocked(fcm.getToken).mockResolvedValueOnce('');
    await expect(messaging.getToken()).resolves.toBeUndefined();
  });

  it('asks iOS for exactly the given permissions, not provisional', async () => {
    Platform.OS = 'ios';
    await load().requestPermission({ sound: true, alert: true, badge: false });
    // The first argument is the Firebase messaging instance, which does not matter here.
    // Provisional is spelled out as false so that iOS shows its permission prompt instead of
    // granting quiet delivery.
    expect(fcm.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      sound: true,
      alert: true,
      badge: false,
      provisional: false,
    });
  });

  // Android 13, API 33, introduced the runtime notification permission. API 32 has nothing to ask
  // for, so the expected count there is zero.
  it.each([
    [33, 1],
    [32, 0],
  ])(
    'on Android API %i asks for the notification permission %i time(s)',
    async (version, times) => {
      Platform.OS = 'android';
      // Redefining the property works even where Version is a getter that a plain assignment could
      // not change.
      Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await load().requestPermission({ sound: true, alert: true, badge: true });
      expect(request).toHaveBeenCalledTimes(times);
      expect(fcm.requestPermission).not.toHaveBeenCalled();
    },
  );
});
