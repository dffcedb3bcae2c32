import { logEvent } from '@/analytics/logEvent';

import { setMainFeatureUsed } from '@/store/state/analytics/analyticsSlice';
import type { AppThunk } from '@/store/state/createAppStore';

/** "main_feature_used" to the attribution SDK, once per run (every launch clears the flag). */
export const logFeatureUsage = (): AppThunk => (dispatch, getState) => {
  if (getState().analytics.mainFeatureUsed) return;
  logEvent('main_feature_used', {}, 'appsflyer');
  dispatch(setMainFeatureUsed(true));
};
