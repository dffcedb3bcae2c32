import { provideStore } from '@/store/state/providedStore';

import { patchState, resetState, store } from '@/test/testStore';

import { redirectSystemPath } from './redirectSystemPath';

// As the app does when it loads.
provideStore(store);

function arrange(onboardingComplete: boolean, isMusicTabVisible: boolean) {
  resetState({ analytics: { onboardingComplete } });
  patchState({
    remoteConfig: { values: { ...store.getState().remoteConfig.values, isMusicTabVisible } },
  });
}

describe('redirectSystemPath', () => {
  it.each([
    // launching link, onboarding complete, music tab shown, destination
    [true, true, true, '/'],
    [true, false, false, '/'],
    [false, false, true, '/(onboarding)/onboarding-get-started'],
    [false, true, true, '/(tabs)/ai-music'],
    [false, true, false, '/(tabs)/ai-cover'],
  ])(
    'initial %s, onboarded %s, music tab %s: %s',
    (initial, onboardingComplete, isMusicTabVisible, expected) => {
      arrange(onboardingComplete, isMusicTabVisible);
      for (const path of ['/settings', 'velmora://modal?type=Delete', '/../../etc', '']) {
        expect(redirectSystemPath({ path, initial })).toBe(expected);
      }
    },
  );

  it('falls back to the start route when the state cannot be read', () => {
    const spy = jest.spyOn(store, 'getState').mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(redirectSystemPath({ path: '/library', initial: false })).toBe('/');
    spy.mockRestore();
  });
});
