/*
 * Drives the browser haptics through a navigator-like object handed to createWebHaptics, counting
 * the calls that reach the mocked impactAsync. A vibration needs both an Android user agent and a
 * vibrate function; missing either gives no call, and a refusal by the browser must not escape.
 */
import * as ExpoHaptics from 'expo-haptics';

import { createWebHaptics } from '../haptics.web';

// The real module is spread in first so its constants keep their values; just the call that would
// vibrate is replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

const impact = jest.mocked(ExpoHaptics.impactAsync);
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('haptics in a browser', () => {
  beforeEach(() => jest.clearAllMocks());

  const androidChrome = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131';
  const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15';
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131';
  const vibrate = () => true;

  it.each([
    ['Android with vibration', { userAgent: androidChrome, vibrate }, 1],
    ['Android without vibration', { userAgent: androidChrome }, 0],
    ['iOS Safari', { userAgent: iPhone }, 0],
    ['a desktop browser', { userAgent: desktop, vibrate }, 0],
    ['no navigator at all', undefined, 0],
  ])('%s', (_, nav, calls) => {
    createWebHaptics(nav).vibrate();
    expect(impact).toHaveBeenCalledTimes(calls);
    if (calls) expect(impact).toHaveBeenCalledWith('medium');
  });

  it('a refused vibration neither throws nor leaves a rejection behind', async () => {
    impact.mockRejectedValueOnce(new Error('blocked'));
    expect(() => createWebHaptics({ userAgent: androidChrome, vibrate }).vibrate()).not.toThrow();
    await settle();
  });
});
