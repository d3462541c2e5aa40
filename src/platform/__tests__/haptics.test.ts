/*
 * Runs the phone haptics with Android's expo-haptics call mocked and Platform.OS switched per
 * case. Android must receive one long-press, iOS must not reach that call, and a failing device
 * must stay silent.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { haptics } from '../haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const android = jest.mocked(ExpoHaptics.performAndroidHapticsAsync);
/**
 * Gives pending promise callbacks a turn, so an unhandled rejection can surface while the test is
 * still running.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('haptics on phones', () => {
  const os = Platform.OS;
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', [['long-press']]],
    ['ios', []],
  ] as const)('on %s', (platformOs, calls) => {
    Platform.OS = platformOs;
    haptics.vibrate();
    expect(android.mock.calls).toEqual(calls);
  });

  it('a device without haptics neither throws nor leaves a rejection behind', async () => {
    Platform.OS = 'android';
    android.mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => haptics.vibrate()).not.toThrow();
    // The earlier failure was a rejected promise; this one throws synchronously, so both paths
    // need containing.
    android.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => haptics.vibrate()).not.toThrow();
    await settle();
  });
});
