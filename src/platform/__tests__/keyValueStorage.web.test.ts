/*
 * Exercises the asynchronous key-value storage over an in-memory Storage supplied through a
 * getter. The cases follow writes through getAll, then check that a refused write or an
 * unavailable page storage arrives as a rejected promise.
 */
import { createWebKeyValueStorage } from '../keyValueStorage.web';

/** A page's localStorage in memory; `refuse` makes writes of that key throw, as a full one does. */
function memoryStorage(refuse?: string): Storage {
  // A Map lists keys in insertion order, which gives key(i) and length a consistent view for
  // walking the entries.
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem(key: string, value: string) {
      if (key === refuse) throw new Error('QuotaExceededError');
      items.set(key, String(value));
    },
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('the web key-value storage', () => {
  it('reads back every key of the page, writes, removes and clears', async () => {
    const page = memoryStorage();
    // Written straight to the page, not through the wrapper, so getAll must enumerate the page's
    // own keys.
    page.setItem('velnari.standInPushToken', 'standin-1');
    const storage = createWebKeyValueStorage(() => page);
    await storage.setItem('userID', '42');
    await storage.multiSet?.([
      ['userName', 'Sara'],
      ['period', ''],
    ]);
    expect(await storage.getAll()).toEqual({
      'velnari.standInPushToken': 'standin-1',
      userID: '42',
      userName: 'Sara',
      period: '',
    });
    // Removing a key that was not there is harmless and does not stop the rest of the batch.
    await storage.multiRemove?.(['userName', 'missing']);
    await storage.removeItem('period');
    expect(await storage.getAll()).toEqual({
      'velnari.standInPushToken': 'standin-1',
      userID: '42',
    });
    await storage.clear();
    expect(await storage.getAll()).toEqual({});
  });

  it('fails the call the browser refuses, after writing the other values of a batch', async () => {
    const page = memoryStorage('userName');
    const storage = createWebKeyValueStorage(() => page);
    await expect(storage.setItem('userName', 'Sara')).rejects.toThrow('QuotaExceededError');
    // The refused pair comes first: userName throws, userID is still written, and only then does
    // the batch reject.
    await expect(
      storage.multiSet?.([
        ['userName', 'Sara'],
        ['userID', '42'],
      ]),
    ).rejects.toThrow('QuotaExceededError');
    expect(await storage.getAll()).toEqual({ userID: '42' });
  });

  it('fails, not throws, where the page has no storage', async () => {
    const storage = createWebKeyValueStorage(() => {
      throw new Error('SecurityError');
    });
    // Called outside expect on purpose: a synchronous throw would fail the test here, before the
    // rejection is checked.
    const read = storage.getAll();
    await expect(read).rejects.toThrow('SecurityError');
  });
});
