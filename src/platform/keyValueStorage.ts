/*
 * Backs KeyValueStorage with AsyncStorage: writes and removals pass straight through, while getAll
 * needs two calls, keys first and then their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { peekStoredItem } from './storagePeek';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const asyncKeyValueStorage: KeyValueStorage = {
  async getAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between those two calls comes back null and is left out.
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
