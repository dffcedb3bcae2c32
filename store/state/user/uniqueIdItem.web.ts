import { identityStore } from '@/platform/firebase';

import { mmkv } from '../persistence/storage';

import type { UniqueIdItem } from './uniqueIdItem';

// Browsers have no secure storage: the web build keeps the item beside the session, so that an
// id is never kept without the session its library belongs to. Builds before kept it in the
// app's own store; it moves on first read.
const KEY = 'uniqueId';

export const uniqueIdItem = {
  read: async () => {
    const kept = identityStore.getString(KEY);
    if (kept) return kept;
    const earlier = mmkv.getString(KEY);
    if (!earlier) return null;
    identityStore.set(KEY, earlier);
    mmkv.remove(KEY);
    return earlier;
  },
  write: async (value: string) => {
    identityStore.set(KEY, value);
  },
} satisfies UniqueIdItem;
