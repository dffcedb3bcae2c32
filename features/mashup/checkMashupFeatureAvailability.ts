import type { AppThunk } from '@/store/state/createAppStore';

import { setIsMashupActive } from '@/features/mashup/mashupSlice';

/**
 * Sets the mashup tab's flag from the remote switches. When the feature is withheld from new
 * users, someone past onboarding keeps the flag they had.
 */
export function checkMashupFeatureAvailability(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { isMashupFeatureEnabled, isMashupFeatureDisabledForNewUsers } =
      state.remoteConfig.values;
    if (!isMashupFeatureEnabled) {
      dispatch(setIsMashupActive(false));
    } else if (!isMashupFeatureDisabledForNewUsers) {
      dispatch(setIsMashupActive(true));
    } else if (!state.analytics.onboardingComplete) {
      dispatch(setIsMashupActive(false));
    }
  };
}
