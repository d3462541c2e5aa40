// The web's raw storage is the page's localStorage, read and written as the storage library's
// web version does (each call a promise that fails where the browser refuses), without bringing
// that library and its merge helper into the start files.
import { peekStoredItem } from './storagePeek';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Runs `write` on each item, all of them even when one throws; then throws the first failure. */
function everyOf<T>(items: readonly T[], write: (item: T) => void): void {
  const failures: unknown[] = [];
  for (const item of items) {
    try {
      write(item);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/** A KeyValueStorage over `storage` (the page's localStorage unless a test hands its own). */
export function createWebKeyValueStorage(storage: () => Storage): KeyValueStorage {
  const run = async <T>(act: (store: Storage) => T): Promise<T> => act(storage());
  return {
    getAll: () =>
      run((store) => {
        const out: Record<string, string> = {};
        for (let i = 0; i < store.length; i += 1) {
          const key = store.key(i) ?? '';
          const value = store.getItem(key);
          if (value !== null) out[key] = value;
        }
        return out;
      }),
    setItem: (key, value) => run((store) => store.setItem(key, value)),
    removeItem: (key) => run((store) => store.removeItem(key)),
    multiSet: (pairs) =>
      run((store) => everyOf(pairs, ([key, value]) => store.setItem(key, value))),
    multiRemove: (keys) => run((store) => everyOf(keys, (key) => store.removeItem(key))),
    clear: () => run((store) => store.clear()),
    peekItem: peekStoredItem,
  };
}

export const asyncKeyValueStorage: KeyValueStorage = createWebKeyValueStorage(
  () => window.localStorage,
);
