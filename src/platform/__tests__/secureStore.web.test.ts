/*
 * Tests the browser secret store against real WebCrypto and an in-memory IndexedDB. Values are
 * sealed with a key kept in the keys store and written to the entries store, and the tests look at
 * both directly as well as through the public methods. Several stores built over the same
 * dependencies stand for reloads or parallel tabs. Entries that cannot be opened read as null,
 * while an environment without the needed browser features makes every call reject.
 */
import { webcrypto } from 'node:crypto';

import { createFakeIndexedDb } from '../fakes/fakeIndexedDb';
import { createWebSecureStore, type WebSecureStoreDeps } from '../secureStore.web';

/**
 * Must match the name the store itself opens, because the tests reach into the same database.
 */
const DB = 'velnari-secure-store';
const crypto = webcrypto as unknown as Crypto;

/**
 * Returns the dependencies as well, so a test can build a second store over the same database.
 */
function setup() {
  const idb = createFakeIndexedDb();
  const deps: WebSecureStoreDeps = { crypto, indexedDB: idb.factory };
  return { idb, deps, store: createWebSecureStore(() => deps) };
}

/**
 * A view may cover only part of its buffer, so its offset and length are passed along; without
 * them, neighbouring bytes would be compared too.
 */
const bytesOf = (v: ArrayBuffer | ArrayBufferView) =>
  ArrayBuffer.isView(v)
    ? Buffer.from(v.buffer, v.byteOffset, v.byteLength)
    : Buffer.from(new Uint8Array(v));

describe('web secure store', () => {
  it('round-trips values, including empty and non-ASCII text', async () => {
    const { store } = setup();
    await store.setItem('userPassword', 'pa55 wörd ✓');
    await store.setItem('empty', '');
    await expect(store.getItem('userPassword')).resolves.toBe('pa55 wörd ✓');
    await expect(store.getItem('empty')).resolves.toBe('');
    await expect(store.getItem('missing')).resolves.toBeNull();
  });

  it('keeps only ciphertext, with a fresh IV per write', async () => {
    const { store, idb } = setup();
    const secret = 'correct-horse-battery';
    await store.setItem('userPassword', secret);
    const first = idb.dump(DB, 'entries').get('userPassword') as {
      iv: Uint8Array;
      ct: ArrayBuffer;
    };
    // Writing the same text again separates the effect of the IV from that of the value: any
    // difference between the two entries comes from the sealing.
    await store.setItem('userPassword', secret);
    const second = idb.dump(DB, 'entries').get('userPassword') as {
      iv: Uint8Array;
      ct: ArrayBuffer;
    };

    for (const entry of [first, second]) {
      const ct = bytesOf(entry.ct);
      expect(ct.includes(Buffer.from(secret))).toBe(false);
      expect(ct.length).toBeGreaterThan(secret.length); // includes the GCM tag
      // The contents of an ArrayBuffer do not appear in JSON, so this looks for the text in other
      // fields of the entry, while the byte search above covers the ciphertext.
      expect(JSON.stringify(entry)).not.toContain(secret);
    }
    // AES-GCM loses its protection when a key is used twice with one IV, so an overwrite needs a
    // new one as well.
    expect(bytesOf(first.iv).equals(bytesOf(second.iv))).toBe(false);
  });

  it('keeps one non-extractable key, reused across store instances', async () => {
    const { store, idb, deps } = setup();
    // Started together on purpose: both writes need the key before it exists, and they must still
    // end up sharing one.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    const keys = idb.dump(DB, 'keys');
    expect(keys.size).toBe(1);
    const key = keys.get('main') as CryptoKey;
    expect(key.extractable).toBe(false);
    // The flag alone could be misreported, so this also confirms that WebCrypto refuses to hand
    // out the raw key.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // The new instance has no key in memory, so reading the old value proves that it loaded the
    // stored one.
    const reopened = createWebSecureStore(() => deps);
    await expect(reopened.getItem('a')).resolves.toBe('1');
  });

  it('adopts the key another tab stored first', async () => {
    const { deps, idb } = setup();
    const tabA = createWebSecureStore(() => deps);
    const tabB = createWebSecureStore(() => deps);
    // Both stores may generate a key before either has saved one. The loser must drop its own and
    // use the saved key; otherwise the crossed reads below would give null.
    await Promise.all([tabA.setItem('x', 'from A'), tabB.setItem('y', 'from B')]);
    expect(idb.dump(DB, 'keys').size).toBe(1);
    await expect(tabB.getItem('x')).resolves.toBe('from A');
    await expect(tabA.getItem('y')).resolves.toBe('from B');
  });

  it('deletes an entry', async () => {
    const { store, idb } = setup();
    await store.setItem('userPassword', 'secret');
    await store.deleteItem('userPassword');
    await expect(store.getItem('userPassword')).resolves.toBeNull();
    expect(idb.dump(DB, 'entries').has('userPassword')).toBe(false);
    await expect(store.deleteItem('never-set')).resolves.toBeUndefined();
  });

  it('gives null for entries it cannot open: swapped, altered, or sealed by a lost key', async () => {
    const { store, idb, deps } = setup();
    await store.setItem('a', 'alpha');
    await store.setItem('b', 'beta');
    const entries = idb.dump(DB, 'entries');

    // Put a's sealed entry under b's name: the name is bound in, so it must not open.
    const put = (name: string, value: unknown) =>
      new Promise<void>((resolve) => {
        // Opens without an upgrade step, so the object stores must already exist. A store under
        // test has to have written something first.
        const req = deps.indexedDB.open(DB, 1);
        req.onsuccess = () => {
          const tx = req.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(value, name);
          // Waits for the transaction and not just the request, so the entry is committed before
          // the next read.
          tx.oncomplete = () => resolve();
        };
      });
    await put('b', entries.get('a'));
    await expect(store.getItem('b')).resolves.toBeNull();

    const a = entries.get('a') as { v: 1; iv: Uint8Array; ct: ArrayBuffer };
    // Works on a copy, because the untouched entry is still read successfully further down.
    const altered = new Uint8Array(a.ct.slice(0));
    // XOR with 0xff flips all eight bits, so the byte is certain to change and the GCM check must
    // fail.
    altered[0] ^= 0xff;
    await put('c', { ...a, ct: altered.buffer });
    await expect(store.getItem('c')).resolves.toBeNull();
    await put('d', 'plain text left by something else');
    await expect(store.getItem('d')).resolves.toBeNull();

    await expect(store.getItem('a')).resolves.toBe('alpha');
    idb.wipe(DB);
    const afterWipe = createWebSecureStore(() => deps);
    // This write recreates the database with a new key. Only then is the old entry put back, so it
    // is intact but sealed by a key that no longer exists.
    await afterWipe.setItem('fresh', 'new key');
    await put('a', a);
    await expect(afterWipe.getItem('a')).resolves.toBeNull();
  });

  it.each([
    ['no WebCrypto', (d: WebSecureStoreDeps) => ({ ...d, crypto: {} as Crypto })],
    [
      'no IndexedDB',
      (d: WebSecureStoreDeps) => ({ ...d, indexedDB: undefined as unknown as IDBFactory }),
    ],
    ['nothing at all', () => undefined],
  ])('rejects every call with %s, storing nothing', async (_label, degrade) => {
    const { deps, idb } = setup();
    const store = createWebSecureStore(() => degrade(deps));
    await expect(store.setItem('userPassword', 'secret')).rejects.toThrow(/not available/);
    await expect(store.getItem('userPassword')).rejects.toThrow(/not available/);
    await expect(store.deleteItem('userPassword')).rejects.toThrow(/not available/);
    // The check for browser features comes before any access to the database, so not even an empty
    // one is created.
    expect(idb.opens).toBe(0);
  });

  it('retries after a failed opening instead of remembering the failure', async () => {
    const { deps } = setup();
    let available = false;
    const store = createWebSecureStore(() => (available ? deps : undefined));
    await expect(store.setItem('k', 'v')).rejects.toThrow();
    // The same store instance is used again, so a cached rejection from the first attempt would
    // make this write fail too.
    available = true;
    await store.setItem('k', 'v');
    await expect(store.getItem('k')).resolves.toBe('v');
  });
});
