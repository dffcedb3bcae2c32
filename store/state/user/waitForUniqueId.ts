import { providedStore } from '@/store/state/providedStore';

/** How long readers and requests wait for the unique id before they count as failed. */
export const UNIQUE_ID_WAIT_MS = 10000;

/**
 * The stored unique id; while there is none yet (the start-up makes it beside other work), waits
 * for it. Rejects once `timeoutMs` has passed without one: the id's making may have failed, and
 * the caller then takes its own failure road instead of sending an empty id or hanging.
 */
export function waitForUniqueId(timeoutMs: number = UNIQUE_ID_WAIT_MS): Promise<string> {
  const store = providedStore();
  if (!store) return Promise.reject(new Error('No store holds the unique id'));
  const known = store.getState().user.uniqueId;
  if (known) return Promise.resolve(known);

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`No unique id within ${timeoutMs} ms`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      const uniqueId = store.getState().user.uniqueId;
      if (!uniqueId) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(uniqueId);
    });
  });
}
