import { setIsMashupActive } from '@/features/mashup/mashupSlice';
import { store } from '@/store/state/store';

/**
 * Sets the mashup tab's flag from the remote switches. When the feature is withheld from new
 * users, someone past onboarding keeps the flag they had.
 */
export function checkMashupFeatureAvailability(): void {
  const state = store.getState();
  const { isMashupFeatureEnabled, isMashupFeatureDisabledForNewUsers } = state.remoteConfig.values;
  if (!isMashupFeatureEnabled) {
    store.dispatch(setIsMashupActive(false));
  } else if (!isMashupFeatureDisabledForNewUsers) {
    store.dispatch(setIsMashupActive(true));
  } else if (!state.analytics.onboardingComplete) {
    store.dispatch(setIsMashupActive(false));
  }
}
