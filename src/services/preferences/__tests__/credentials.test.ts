/*
 * Exercises the password functions, clearDeviceSession and setLang against an in-memory device
 * that is replaced before each test. The assertions compare what the functions resolve to with
 * what is left in the fake secure store and key-value storage. Failures are injected through those
 * fakes, and captured logging is restored in a finally block so that a failing expectation cannot
 * leave the capture on.
 */
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { captureLogLines } from '../../../logging';
import { deletePassword, getPassword, setPassword } from '../credentials';
import { PrefKeys } from '../keys';
import { getPreferences } from '../Preferences';
import { clearDeviceSession } from '../session';
import { SharedPreferenceHandler } from '../SharedPreferenceHandler';

const fakes = setUpFakeDevice();

describe('stored password', () => {
  it('lives in the secure store under "userPassword", never in the preferences', async () => {
    expect(await setPassword('p@ss')).toBe(true);
    expect(fakes().secureStore.data).toEqual({ userPassword: 'p@ss' });
    expect(await getPassword()).toBe('p@ss');
    expect(JSON.stringify(fakes().keyValueStorage.data)).not.toContain('p@ss');
  });

  it('an absent password removes the entry', async () => {
    await setPassword('x');
    // undefined is not a string, so setPassword hands over to deletePassword instead of storing
    // anything.
    await setPassword(undefined);
    expect(fakes().secureStore.data).toEqual({});
    expect(await getPassword()).toBeUndefined();
  });

  it('store failures resolve (false / undefined) and log without the password', async () => {
    fakes().secureStore.failWith(new Error('keychain locked'));
    const { lines, restore } = captureLogLines();
    try {
      expect(await setPassword('p@ss')).toBe(false);
      expect(await getPassword()).toBeUndefined();
      expect(await deletePassword()).toBe(false);
    } finally {
      restore();
    }
    // One line from each of the three failing calls: storing, reading and removing.
    expect(lines).toHaveLength(3);
    expect(lines.join('\n')).not.toContain('p@ss');
  });
});

describe('logout clearing', () => {
  it('removes every preference and the password, and waits for both', async () => {
    const prefs = await getPreferences();
    // Neither write is awaited; saves run in order, so the clearing queued behind them still
    // leaves the device empty.
    void prefs.setString(PrefKeys.lang, 'en');
    void prefs.setString(PrefKeys.userID, '1');
    await setPassword('p@ss');
    expect(await clearDeviceSession()).toBe(true);
    expect(fakes().keyValueStorage.data).toEqual({});
    expect(fakes().secureStore.data).toEqual({});
    expect(prefs.containsKey(PrefKeys.lang)).toBe(false);
  });

  it('still clears the preferences when the secure store fails, and says so', async () => {
    const prefs = await getPreferences();
    void prefs.setString(PrefKeys.userID, '1');
    fakes().secureStore.failWith(new Error('locked'));
    const { restore } = captureLogLines();
    try {
      // Both removals start regardless of each other, and the failed one resolves false instead of
      // rejecting, so the result is true && false.
      expect(await clearDeviceSession()).toBe(false);
    } finally {
      restore();
    }
    expect(fakes().keyValueStorage.data).toEqual({});
  });
});

describe('SharedPreferenceHandler.setLang', () => {
  it('stores the language under "lang"', async () => {
    await SharedPreferenceHandler.setLang('en');
    const prefs = await getPreferences();
    expect(prefs.getString(PrefKeys.lang)).toBe('en');
  });

  it('never fails: a store that cannot be obtained is one console line', async () => {
    // Nothing has loaded the preferences yet in this test, so setLang itself triggers the load and
    // the rejection lands inside its try block.
    jest.spyOn(fakes().keyValueStorage, 'getAll').mockRejectedValueOnce(new Error('no storage'));
    const { lines, restore } = captureLogLines();
    try {
      await expect(SharedPreferenceHandler.setLang('ar')).resolves.toBeUndefined();
    } finally {
      restore();
    }
    expect(lines).toEqual(['no storage']);
  });

  it('never fails: a failed save is one console line', async () => {
    jest.spyOn(fakes().keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { lines, restore } = captureLogLines();
    try {
      await SharedPreferenceHandler.setLang('ar');
      await (await getPreferences()).setString('probe', 'x'); // waits for the queued save
    } finally {
      restore();
    }
    // Only the first line is checked, because the probe write fails too and logs a line of its
    // own.
    expect(lines[0]).toBe('Saving preferences failed: disk full');
  });
});
