import { patchState, resetState, store } from '@/test/testStore';

import { checkMashupFeatureAvailability } from './checkMashupFeatureAvailability';

describe('checkMashupFeatureAvailability', () => {
  it.each([
    // enabled, withheld from new users, onboarded, flag before, flag after
    [false, false, true, true, false],
    [true, false, false, false, true],
    [true, true, false, true, false],
    [true, true, true, false, false],
    [true, true, true, true, true],
  ])(
    'enabled %s, withheld %s, onboarded %s: %s becomes %s',
    (enabled, withheld, onboardingComplete, before, after) => {
      resetState({ analytics: { onboardingComplete }, mashup: { isMashupActive: before } });
      patchState({
        remoteConfig: {
          values: {
            ...store.getState().remoteConfig.values,
            isMashupFeatureEnabled: enabled,
            isMashupFeatureDisabledForNewUsers: withheld,
          },
        },
      });
      store.dispatch(checkMashupFeatureAvailability());
      expect(store.getState().mashup.isMashupActive).toBe(after);
    },
  );
});
