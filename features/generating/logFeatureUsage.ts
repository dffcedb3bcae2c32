import { logEvent } from '@/analytics/logEvent';
import { setMainFeatureUsed } from '@/store/state/analytics/analyticsSlice';
import { store } from '@/store/state/store';

/** "main_feature_used" to the attribution SDK, once per run (every launch clears the flag). */
export function logFeatureUsage(): void {
  if (store.getState().analytics.mainFeatureUsed) return;
  logEvent('main_feature_used', {}, 'appsflyer');
  store.dispatch(setMainFeatureUsed(true));
}
