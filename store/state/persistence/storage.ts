import { createMMKV, type MMKV } from 'react-native-mmkv';

import { encodeRoot } from './savedRoot';

/**
 * The persistence layer's view of a synchronous key-value store. The layer hands over the saved
 * root as its slices, which are encoded here, once.
 */
export type PersistStorage = {
  setItem(key: string, value: string | Record<string, unknown>): Promise<boolean>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
};

/**
 * Works synchronously on the key-value store and answers with settled promises. It catches
 * nothing: a failing store reaches the persistence layer.
 */
export function createStorage(
  mmkv: MMKV,
): PersistStorage & { getString(key: string): string | undefined } {
  return {
    setItem(key, value) {
      mmkv.set(key, typeof value === 'string' ? value : encodeRoot(value));
      return Promise.resolve(true);
    },
    getItem(key) {
      return Promise.resolve(mmkv.getString(key));
    },
    removeItem(key) {
      mmkv.remove(key);
      return Promise.resolve();
    },
    getString: (key) => mmkv.getString(key),
  };
}

/** The app's default key-value store. */
export const mmkv = createMMKV();

export const storage = createStorage(mmkv);
