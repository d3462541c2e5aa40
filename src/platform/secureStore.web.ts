import { openDatabase, runRequest } from './idb';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no credential store, so values are sealed with AES-GCM under a key that is
// generated once, marked non-extractable and kept as a CryptoKey object in IndexedDB: script
// can use it but never read its bytes. The sealed entries live in IndexedDB as well, outside
// localStorage, which the preference store lists and clears wholesale on the web.

const DB_NAME = 'velnari-secure-store';
const DB_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'main';

export type WebSecureStoreDeps = {
  crypto: Pick<Crypto, 'getRandomValues' | 'subtle'>;
  indexedDB: IDBFactory;
};

type SealedEntry = { v: 1; iv: Uint8Array; ct: ArrayBuffer };

type Vault = { db: IDBDatabase; key: CryptoKey; subtle: SubtleCrypto; deps: WebSecureStoreDeps };

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

function isSealedEntry(v: unknown): v is SealedEntry {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as Partial<SealedEntry>;
  return e.v === 1 && ArrayBuffer.isView(e.iv) && e.ct !== undefined && e.ct !== null;
}

function isConstraintError(e: unknown): boolean {
  return (
    typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'ConstraintError'
  );
}

async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await runRequest(db, KEYS, 'readonly', (s) => s.get(KEY_ID));
  if (stored) return stored as CryptoKey;
  const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // `add`, not `put`: when two tabs race, the first key wins and the other tab adopts it.
    await runRequest(db, KEYS, 'readwrite', (s) => s.add(fresh, KEY_ID));
    return fresh;
  } catch (e) {
    if (!isConstraintError(e)) throw e;
    const winner = await runRequest(db, KEYS, 'readonly', (s) => s.get(KEY_ID));
    if (!winner) throw e;
    return winner as CryptoKey;
  }
}

/**
 * `resolveDeps` is asked on first use; returning undefined (no WebCrypto or no IndexedDB, e.g.
 * an insecure origin) makes every call reject: a value is never kept in the clear instead.
 */
export function createWebSecureStore(
  resolveDeps: () => WebSecureStoreDeps | undefined,
): SecureStore {
  let vault: Promise<Vault> | undefined;

  const open = (): Promise<Vault> => {
    if (!vault) {
      vault = (async () => {
        const deps = resolveDeps();
        if (!deps?.crypto?.subtle || !deps.indexedDB) {
          throw new Error('Secure storage is not available in this browser.');
        }
        const db = await openDatabase(deps.indexedDB, DB_NAME, DB_VERSION, [KEYS, ENTRIES]);
        const key = await loadOrCreateKey(db, deps.crypto.subtle);
        return { db, key, subtle: deps.crypto.subtle, deps };
      })();
      // A failed opening is not remembered: the next call tries again.
      vault.catch(() => {
        vault = undefined;
      });
    }
    return vault;
  };

  return {
    async getItem(name) {
      const { db, key, subtle } = await open();
      const entry: unknown = await runRequest(db, ENTRIES, 'readonly', (s) => s.get(name));
      if (!isSealedEntry(entry)) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: utf8.encode(name) },
          key,
          entry.ct,
        );
        return fromUtf8.decode(plain);
      } catch {
        // Sealed under a key that is gone, or altered: the value cannot be recovered.
        return null;
      }
    },

    async setItem(name, value) {
      const { db, key, subtle, deps } = await open();
      const iv = deps.crypto.getRandomValues(new Uint8Array(12));
      // The entry's name is bound in as associated data, so entries cannot be swapped.
      const ct = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8.encode(name) },
        key,
        utf8.encode(value),
      );
      const entry: SealedEntry = { v: 1, iv, ct };
      await runRequest(db, ENTRIES, 'readwrite', (s) => s.put(entry, name));
    },

    async deleteItem(name) {
      const { db } = await open();
      await runRequest(db, ENTRIES, 'readwrite', (s) => s.delete(name));
    },
  };
}

function browserDeps(): WebSecureStoreDeps | undefined {
  const g = globalThis as { crypto?: Crypto; indexedDB?: IDBFactory };
  if (!g.crypto?.subtle || !g.indexedDB) return undefined;
  return { crypto: g.crypto, indexedDB: g.indexedDB };
}

export const secureStore: SecureStore = createWebSecureStore(browserDeps);
