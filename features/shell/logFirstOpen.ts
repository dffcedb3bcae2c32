import { logEventQuietly } from '@/analytics/logEventQuietly';

import { whenRestored, type RestoringPersistor } from '@/store/state/persistence/whenRestored';
import type { RootState } from '@/store/state/rootReducer';

type FirstOpenApp = {
  store: { getState(): Pick<RootState, 'analytics'> };
  persistor: RestoringPersistor;
};

/**
 * Logs "js_first_open" once per installation: at the end of the first restore, while the
 * restored run counter is still 0 (start-up raises it only later).
 */
export function logFirstOpen({ store, persistor }: FirstOpenApp): void {
  try {
    whenRestored(persistor, () => {
      if (!store.getState().analytics.runCount) {
        logEventQuietly('js_first_open');
      }
    });
  } catch {
    // The first-open event is best effort.
  }
}
