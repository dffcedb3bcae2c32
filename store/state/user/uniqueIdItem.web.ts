import { mmkv } from '../persistence/storage';
import type { UniqueIdItem } from './uniqueIdItem';

// Browsers have no secure storage: the web build keeps the item in the app's own key-value store.
const KEY = 'uniqueId';

export const uniqueIdItem = {
  read: async () => mmkv.getString(KEY) ?? null,
  write: async (value: string) => {
    mmkv.set(KEY, value);
  },
} satisfies UniqueIdItem;
