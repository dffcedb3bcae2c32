import type { MMKV } from 'react-native-mmkv';

// The start-up over the real persisted store, restored from what a device saved: whatever the
// saved root holds, the app must leave its splash for a first route.

const mockDevice: { saved?: string; mmkv?: MMKV } = {};

jest.mock('@/store/state/store', () => {
  const { createMMKV } = require('react-native-mmkv');
  const { createStorage } = require('@/store/state/persistence/storage');
  const { createAppStore } = require('@/store/state/createAppStore');
  const { provideStore } = require('@/store/state/providedStore');
  const mmkv = createMMKV({ id: `restored-${Date.now()}-${Math.random()}` });
  if (mockDevice.saved !== undefined) mmkv.set('persist:root', mockDevice.saved);
  mockDevice.mmkv = mmkv;
  const made = createAppStore(createStorage(mmkv));
  provideStore(made.store);
  return made;
});
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/FunnelEventStep'),
  logEvent: jest.fn(),
  logInitializerFunnelEvent: jest.fn(),
  withLoggingExecutionTime: (operation: () => Promise<unknown>) => operation,
  appsflyer: jest.fn(() => async () => undefined),
  facebook: jest.fn(async () => undefined),
  setClarityUserId: jest.fn(),
}));
jest.mock('@/store/firebase/initialize', () => ({ firebase: jest.fn(async () => undefined) }));
jest.mock('@/store/state/user/identities', () => ({
  getUserId: jest.fn(() => async () => 'user-1'),
}));
jest.mock('@/platform/push', () => ({ initialize: jest.fn() }));
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), navigate: jest.fn() } }));

/** The saved root as the persistence layer writes it: each slice's JSON inside one JSON. */
function savedRoot(slices: Record<string, unknown>): string {
  const outer = { ...slices, _persist: { version: 13, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** One launch on a device holding `saved`; answers with the first route and the state. */
async function launch(saved: string) {
  let result!: Promise<{ routes: unknown[]; state: any; keptAside?: string }>;
  jest.isolateModules(() => {
    mockDevice.saved = saved;
    const { store, persistor } = require('@/store/state/store');
    const { router } = require('expo-router');
    const { createInit, start, INIT_TIMEOUT_MS } = require('./startUp');
    require('@/store/state/providedStore').provideStore(store);
    result = (async () => {
      await jest.advanceTimersByTimeAsync(0);
      expect(persistor.getState().bootstrapped).toBe(true);
      const done = start(createInit(() => false));
      await jest.advanceTimersByTimeAsync(INIT_TIMEOUT_MS + 1000);
      await done;
      return {
        routes: jest.mocked(router.replace).mock.calls.map(([path]: [string]) => path),
        state: store.getState(),
        keptAside: mockDevice.mmkv!.getString('persist:root.unreadable'),
      };
    })();
  });
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a launch over a corrupt saved root', () => {
  it.each([
    ['remote configuration without values', { remoteConfig: { values: null } }],
    ['an empty remote configuration', { remoteConfig: {} }],
    ['analytics as a number', { analytics: 42 }],
    [
      'remote values of the wrong types',
      {
        remoteConfig: { values: { isMusicTabVisible: 'yes', appBuildNumber: 'x', selectGenre: 3 } },
      },
    ],
    [
      'analytics fields of the wrong types',
      { analytics: { onboardingComplete: 'true', runCount: 'many' } },
    ],
    ['slices that are not objects', { generating: 'busy', musicPlayer: null, mashup: [1] }],
  ])('with %s reaches the first route', async (_case, slices) => {
    const { routes } = await launch(savedRoot(slices));
    expect(routes).toEqual(['/onboarding-get-started']);
  });

  it.each([
    ['a root that is a list', '[]'],
    ['a root that is a bare text', '"root"'],
    ['a root that is not JSON', '{"analytics":'],
  ])('with %s reaches the first route', async (_case, saved) => {
    const { routes } = await launch(saved);
    expect(routes).toEqual(['/onboarding-get-started']);
  });

  it('keeps every field that fits beside one that does not, and keeps the saved text aside', async () => {
    const saved = savedRoot({
      settings: { language: 'de' },
      analytics: { onboardingComplete: true, runCount: 'many' },
      remoteConfig: {
        values: { isMusicTabVisible: false, appBuildNumber: 'x', customReviewSheet: {} },
      },
    });
    const { routes, state, keptAside } = await launch(saved);

    expect(routes).toEqual(['/(tabs)']);
    expect(state.settings.language).toBe('de');
    expect(state.analytics.onboardingComplete).toBe(true);
    // The bad count restarts from 0; this launch then counts 1.
    expect(state.analytics.runCount).toBe(1);
    expect(state.remoteConfig.values.isMusicTabVisible).toBe(false);
    expect(state.remoteConfig.values.customReviewSheet).toEqual({});
    expect(typeof state.remoteConfig.values.appBuildNumber).toBe('number');
    expect(keptAside).toBe(saved);
  });
});
