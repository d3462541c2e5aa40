import AsyncStorage from '@react-native-async-storage/async-storage';

import { peekStoredItem } from './storagePeek';

/** Raw text storage on the device; the typed preference store sits on top of it. */
export interface KeyValueStorage {
  getAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Several values in one call, where the device offers one (a phone's in one transaction). */
  multiSet?(pairs: [string, string][]): Promise<void>;
  /** Several keys removed in one call, where the device offers one. */
  multiRemove?(keys: string[]): Promise<void>;
  /**
   * Where the device reads synchronously (the web): the text under `key`, null when absent.
   * Undefined, or the method missing, where it cannot tell before the asynchronous read.
   */
  peekItem?(key: string): string | null | undefined;
}

export const asyncKeyValueStorage: KeyValueStorage = {
  async getAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [k, v] of pairs) if (v !== null) out[k] = v;
    return out;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
  peekItem: peekStoredItem,
};
