import { store } from '@/store/state/store';

/** The user's unique id; fails while it is not known, so no path is made with an empty id. */
export async function requireUniqueId(): Promise<string> {
  const uniqueId = store.getState().user.uniqueId;
  if (!uniqueId) throw new Error('The unique id is not known yet');
  return uniqueId;
}
