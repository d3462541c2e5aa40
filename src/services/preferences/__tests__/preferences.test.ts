/*
 * Exercises the preference store against a fake device: loading, typed reads and writes, batches,
 * failed saves and the table of keys. A write shows in memory at once, while its promise later
 * tells whether the device took it, so memory and device are checked separately. To see what was
 * really saved, a test drops the loaded store with reload and has the device read again. Methods
 * of the fake storage are replaced before the write or load that should meet the replacement.
 */
import type { KeyValueStorage } from '../../../platform/keyValueStorage';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { captureLogLines } from '../../../logging';
import {
  getPreferences,
  PreferenceBatch,
  Preferences,
  resetPreferencesForTests,
} from '../Preferences';
import { MEAL_CHOICE_SCRATCH_KEYS, PREF_KEY_TYPES, PrefKeys } from '../keys';

const fakes = setUpFakeDevice();

/** The same device, next run of the app. */
async function reload(): Promise<Preferences> {
  // Without the reset, getPreferences would hand back the store already in memory, and the test
  // would read its own writes instead of what the device kept.
  resetPreferencesForTests();
  return getPreferences();
}

describe('preference store', () => {
  it('is loaded once per run and shared', async () => {
    const getAll = jest.spyOn(fakes().keyValueStorage, 'getAll');
    // The second call starts while the first load is still running, so the two must share the load
    // in progress, not just its result.
    const [a, b] = await Promise.all([getPreferences(), getPreferences()]);
    expect(a).toBe(b);
    expect(await getPreferences()).toBe(a);
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it('sees a write at once, before it is saved', async () => {
    const prefs = await getPreferences();
    void prefs.setString(PrefKeys.userID, '42');
    expect(prefs.getString(PrefKeys.userID)).toBe('42');
    expect(prefs.containsKey(PrefKeys.userID)).toBe(true);
    expect(fakes().keyValueStorage.data.userID).toBeUndefined(); // still saving
  });

  it('keeps each type across a reload', async () => {
    const prefs = await getPreferences();
    // All saves are awaited because the reload sees only what has reached the device.
    await Promise.all([
      prefs.setString(PrefKeys.remainingDays, '12'),
      prefs.setInt(PrefKeys.period, 30),
      prefs.setDouble(PrefKeys.userHeight, 170),
      prefs.setDouble(PrefKeys.userWeight, 70.5),
      prefs.setBool(PrefKeys.oldSub, false),
    ]);
    const next = await reload();
    expect(next).not.toBe(prefs);
    expect(next.getString(PrefKeys.remainingDays)).toBe('12');
    expect(next.getInt(PrefKeys.period)).toBe(30);
    // In JavaScript 170 looks the same as an integer, so the type has to be saved beside the
    // value; typeOf below shows that it comes back as a double.
    expect(next.getDouble(PrefKeys.userHeight)).toBe(170);
    expect(next.getDouble(PrefKeys.userWeight)).toBe(70.5);
    expect(next.getBool(PrefKeys.oldSub)).toBe(false);
    expect(next.typeOf(PrefKeys.userHeight)).toBe('double');
    expect(next.typeOf(PrefKeys.period)).toBe('int');
  });

  it('reads a key only with the type it holds', async () => {
    const prefs = await getPreferences();
    void prefs.setInt(PrefKeys.period, 30);
    void prefs.setString(PrefKeys.remainingDays, '5');
    // A read with another type gives undefined and converts nothing: 30 does not become '30', nor
    // '5' the number 5.
    expect(prefs.getString(PrefKeys.period)).toBeUndefined();
    expect(prefs.getDouble(PrefKeys.period)).toBeUndefined();
    expect(prefs.getInt(PrefKeys.remainingDays)).toBeUndefined();
  });

  // Each row is a write without a storable value, or a plain remove. The key holds a string, yet
  // setInt, setDouble and setBool remove it too: 1.5 is no int and NaN no usable double, and
  // neither leaves the old value behind.
  it.each([
    ['setString', (p: Preferences) => p.setString(PrefKeys.userClassNameAR, undefined)],
    ['setString with null', (p: Preferences) => p.setString(PrefKeys.userClassNameAR, null)],
    ['setInt', (p: Preferences) => p.setInt(PrefKeys.userClassNameAR, undefined)],
    ['setInt with a fraction', (p: Preferences) => p.setInt(PrefKeys.userClassNameAR, 1.5)],
    ['setDouble with NaN', (p: Preferences) => p.setDouble(PrefKeys.userClassNameAR, NaN)],
    ['setBool', (p: Preferences) => p.setBool(PrefKeys.userClassNameAR, null)],
    ['remove', (p: Preferences) => p.remove(PrefKeys.userClassNameAR)],
  ])(
    'removes the key on an absent write (%s), in memory and on the device',
    async (_name, write) => {
      const prefs = await getPreferences();
      await prefs.setString(PrefKeys.userClassNameAR, 'قديم');
      // Proves the key was on the device first; otherwise the checks for its absence would pass
      // without any removal.
      expect(fakes().keyValueStorage.data.userClassNameAR).toBeDefined();
      // The promise is kept, not awaited, so that the next check looks at memory before the device
      // is done.
      const saved = write(prefs);
      expect(prefs.containsKey(PrefKeys.userClassNameAR)).toBe(false);
      expect(await saved).toBe(true);
      expect(fakes().keyValueStorage.data.userClassNameAR).toBeUndefined();
      expect((await reload()).containsKey(PrefKeys.userClassNameAR)).toBe(false);
    },
  );

  it('clears every key, "lang" included, and can be awaited', async () => {
    const prefs = await getPreferences();
    void prefs.setString(PrefKeys.lang, 'en');
    void prefs.setString(PrefKeys.userID, '1');
    // Two saves are still pending when clear is called, so the device ends up empty only if clear
    // takes its turn after them.
    expect(await prefs.clear()).toBe(true);
    expect(prefs.getKeys()).toEqual([]);
    expect(fakes().keyValueStorage.data).toEqual({});
    expect((await reload()).getKeys()).toEqual([]);
  });

  it('saves in the order of the writes, so the last write wins on the device', async () => {
    const prefs = await getPreferences();
    void prefs.setString(PrefKeys.userName, 'first');
    // If this clear reached the device after the second save, the reload would find no name at
    // all.
    void prefs.clear();
    const last = prefs.setString(PrefKeys.userName, 'second');
    await last;
    expect((await reload()).getString(PrefKeys.userName)).toBe('second');
  });

  it('reads a value it did not write as text', async () => {
    fakes().keyValueStorage.data.legacy = 'plain';
    // This has the store's own shape, but 1.5 is not an int, so the whole text is returned as a
    // string.
    fakes().keyValueStorage.data.odd = '{"t":"int","v":1.5}';
    const prefs = await reload();
    expect(prefs.getString('legacy')).toBe('plain');
    expect(prefs.getString('odd')).toBe('{"t":"int","v":1.5}');
  });
});

describe('values written together', () => {
  // Built anew on each call, so the tests share no batch object.
  const batch = () =>
    new PreferenceBatch()
      .setString(PrefKeys.userName, 'Sara')
      .setInt(PrefKeys.period, 20)
      .setBool(PrefKeys.oldSub, false)
      .remove(PrefKeys.userPackageName);

  it.each([
    ['a device that saves several at once', true],
    ['a device that saves one at a time', false],
  ])('on %s: in memory at once, the last after the rest, then on the device', async (_c, many) => {
    const kv = fakes().keyValueStorage;
    // Without the two multi methods the store has to save entry by entry; the same result is
    // expected on both paths.
    if (!many) {
      delete kv.multiSet;
      delete kv.multiRemove;
    }
    // Seeded in the stored form before the reload, so that the batch's remove has a loaded value
    // to take away.
    kv.data.userPackageName = '{"t":"string","v":"old"}';
    const prefs = await reload();
    const saved: string[] = [];
    const setItem = kv.setItem.bind(kv);
    kv.setItem = (key, value) => (saved.push(key), setItem(key, value));
    // "userID" goes in the second batch because signedInCustomer starts from it: saves cut short
    // then leave no id beside a partial session.
    const done = prefs.writeTogether(
      batch(),
      new PreferenceBatch().setString(PrefKeys.userID, '7'),
    );
    expect(prefs.getString(PrefKeys.userID)).toBe('7');
    expect(prefs.getString(PrefKeys.userName)).toBe('Sara');
    expect(prefs.containsKey(PrefKeys.userPackageName)).toBe(false);
    expect(await done).toBe(true);
    // The removed key is missing here because a removal does not go through setItem.
    expect(saved).toEqual(['userName', 'period', 'oldSub', 'userID']);
    const next = await reload();
    expect([next.getString('userID'), next.getInt('period'), next.getBool('oldSub')]).toEqual([
      '7',
      20,
      false,
    ]);
    expect(next.containsKey(PrefKeys.userPackageName)).toBe(false);
  });

  it('keeps the last in memory only when the rest could not be saved', async () => {
    const kv = fakes().keyValueStorage;
    // Only the saving of several values fails; the second log line below shows that the last batch
    // was held back, not tried.
    kv.multiSet = () => Promise.reject(new Error('disk full'));
    const prefs = await reload();
    const { lines, restore } = captureLogLines();
    try {
      const last = new PreferenceBatch().setString(PrefKeys.userID, '7');
      expect(await prefs.writeTogether(batch(), last)).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the log still
      // captured.
      restore();
    }
    expect(prefs.getString(PrefKeys.userID)).toBe('7');
    expect(kv.data.userID).toBeUndefined();
    expect(lines).toEqual([
      'Saving preferences failed: disk full',
      'Saving preferences failed: not saved, as the values it comes after were not',
    ]);
  });
});

describe('failures', () => {
  function failingStorage(over: Partial<KeyValueStorage>): KeyValueStorage {
    return { ...fakes().keyValueStorage, ...over };
  }

  it('a failed save keeps the value in memory, resolves false and logs; nothing rejects', async () => {
    const storage = failingStorage({ setItem: () => Promise.reject(new Error('disk full')) });
    // Loaded directly, since getPreferences would read the device's own storage instead of this
    // altered copy.
    const prefs = await Preferences.load(storage);
    const { lines, restore } = captureLogLines();
    try {
      const saved = prefs.setString(PrefKeys.userID, '9'); // dropped like most writers do
      expect(prefs.getString(PrefKeys.userID)).toBe('9');
      expect(await saved).toBe(false);
      expect(await prefs.setInt(PrefKeys.period, 7)).toBe(false); // the queue goes on after a failure
    } finally {
      restore();
    }
    expect(lines).toEqual([
      'Saving preferences failed: disk full',
      'Saving preferences failed: disk full',
    ]);
  });

  it('a failed load rejects and the next call tries again', async () => {
    const getAll = jest
      .spyOn(fakes().keyValueStorage, 'getAll')
      .mockRejectedValueOnce(new Error('locked'));
    // Only the first read fails. Had the rejected load been kept for sharing, the second call
    // would reject with 'locked' as well.
    await expect(getPreferences()).rejects.toThrow('locked');
    await expect(getPreferences()).resolves.toBeInstanceOf(Preferences);
    expect(getAll).toHaveBeenCalledTimes(2);
  });
});

describe('keys', () => {
  it('names every key once, with its type, and the ten meal-choice scratch keys', () => {
    const names = Object.values(PrefKeys);
    // A set drops duplicates, so two names for the same stored key would make it smaller than the
    // list.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(PREF_KEY_TYPES).sort()).toEqual([...names].sort());
    // The password belongs in the secure credential store under this entry, where clearing or
    // reading preferences does not touch it.
    expect(names).not.toContain('userPassword');
    expect(new Set(MEAL_CHOICE_SCRATCH_KEYS).size).toBe(10);
  });
});
