import type { KeyValueStorage } from '../keyValueStorage';

/**
 * In-memory storage for tests; `data` is inspectable. `readsAtOnce` makes it a web-like device
 * that can also be read synchronously.
 */
export function createMemoryKeyValueStorage(
  initial: Record<string, string> = {},
  { readsAtOnce = false }: { readsAtOnce?: boolean } = {},
) {
  const data: Record<string, string> = { ...initial };
  const storage: KeyValueStorage & { data: Record<string, string> } = {
    data,
    async getAll() {
      return { ...data };
    },
    async setItem(key, value) {
      data[key] = value;
    },
    async removeItem(key) {
      delete data[key];
    },
    // One key after another, as the web's storage does: a test can stop between any two.
    async multiSet(pairs) {
      for (const [key, value] of pairs) await storage.setItem(key, value);
    },
    async multiRemove(keys) {
      for (const key of keys) await storage.removeItem(key);
    },
    async clear() {
      for (const k of Object.keys(data)) delete data[k];
    },
    ...(readsAtOnce ? { peekItem: (key: string) => data[key] ?? null } : {}),
  };
  return storage;
}
