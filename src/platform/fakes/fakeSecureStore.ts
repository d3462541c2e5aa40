/*
 * Holds credentials in a plain object for tests, with a switch that turns calls into failures.
 */
import type { SecureStore } from '../types';

/** In-memory credential store; `data` is inspectable and `failWith` makes every call reject. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const data: Record<string, string> = { ...initial };
  let failure: Error | undefined;
  const check = () => {
    // Called inside async methods, so this throw reaches callers as a rejection.
    if (failure) throw failure;
  };
  const store: SecureStore & { data: Record<string, string>; failWith(error?: Error): void } = {
    data,
    failWith(error) {
      failure = error;
    },
    async getItem(key) {
      check();
      // Only own keys count: asking for "toString" gives null, not the inherited function.
      return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : null;
    },
    async setItem(key, value) {
      check();
      data[key] = value;
    },
    async deleteItem(key) {
      check();
      delete data[key];
    },
  };
  return store;
}

export type FakeSecureStore = ReturnType<typeof createFakeSecureStore>;
