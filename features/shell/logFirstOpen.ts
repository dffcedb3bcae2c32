import { logEventQuietly } from '@/analytics/logEventQuietly';
import type { RootState } from '@/store/state/rootReducer';

type FirstOpenApp = {
  store: { getState(): Pick<RootState, 'analytics'> };
  persistor: {
    getState(): { bootstrapped: boolean };
    subscribe(listener: () => void): () => void;
  };
};

/**
 * Logs "js_first_open" once per installation: at the end of the first restore, while the
 * restored run counter is still 0 (start-up raises it only later).
 */
export function logFirstOpen({ store, persistor }: FirstOpenApp): void {
  try {
    let done = false;
    const check = () => {
      if (done || !persistor.getState().bootstrapped) {
        return;
      }
      done = true;
      unsubscribe();
      if (!store.getState().analytics.runCount) {
        logEventQuietly('js_first_open');
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // A restore that finished before this call has no change left to announce.
    check();
  } catch {
    // The first-open event is best effort.
  }
}
