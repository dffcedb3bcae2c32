import { Image } from 'expo-image';
import { router } from 'expo-router';

import { deviceInfo } from '@/platform/device';

import { facebook, logEvent, logInitializerFunnelEvent, setClarityUserId } from '@/analytics';

import { firebase } from '@/store/firebase/initialize';
import { setInstallationId, setOnboardingComplete } from '@/store/state/analytics/analyticsSlice';
import { provideStore } from '@/store/state/providedStore';
import { getUserId } from '@/store/state/user';

import { setShouldBlockInitialNavigation } from '@/features/generating/generatingSlice';

import { patchState, resetState, store } from '@/test/testStore';

import { applicationBuildNumber } from './applicationBuild';
import { createInit, handleReviewMode, INIT_TIMEOUT_MS, start } from './startUp';

jest.mock('@/analytics', () => {
  // The funnel logs only on the first launch, as the real one does.
  const logEvent = jest.fn();
  return {
    FunnelEventStep: jest.requireActual('@/analytics/FunnelEventStep').FunnelEventStep,
    logEvent,
    logInitializerFunnelEvent: jest.fn((step: number, params?: object) => {
      const { store } = require('@/test/testStore');
      if (store.getState().analytics.runCount === 1) logEvent(`funnel_${step}`, params);
    }),
    withLoggingExecutionTime: (operation: () => Promise<unknown>) => operation,
    appsflyer: jest.fn(() => async () => undefined),
    facebook: jest.fn(async () => undefined),
    setClarityUserId: jest.fn(),
  };
});
jest.mock('@/store/firebase/initialize', () => ({ firebase: jest.fn() }));
jest.mock('@/store/state/user', () => ({ getUserId: jest.fn(() => async () => 'user-1') }));
jest.mock('@/platform/push', () => ({ initialize: jest.fn() }));
jest.mock('@/platform/device', () => ({
  deviceInfo: {
    applicationVersion: jest.fn(() => '1.0.0'),
    deviceNow: () => null,
    device: () => new Promise(() => undefined),
  },
}));
jest.mock('./applicationBuild', () => ({
  ...jest.requireActual('./applicationBuild'),
  applicationBuildNumber: jest.fn(() => '1'),
}));
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), navigate: jest.fn() } }));

const logged = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
const funnel = () => logged().filter((name) => name.startsWith('funnel_'));

// firebase() stands for the whole Firebase start-up: it sets the installation id.
function firebaseTaking(ms: number) {
  jest.mocked(firebase).mockImplementation(
    () =>
      new Promise((resolve) =>
        setTimeout(() => {
          store.dispatch(setInstallationId('install-1'));
          resolve();
        }, ms),
      ),
  );
}

const grantedTracking = () => true;

// As the app does when it loads.
provideStore(store);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetState();
  firebaseTaking(100);
  jest.mocked(applicationBuildNumber).mockReturnValue('1');
  jest.mocked(deviceInfo.applicationVersion).mockReturnValue('1.0.0');
});

afterEach(() => jest.useRealTimers());

async function runStart() {
  const done = start(createInit(grantedTracking));
  await jest.advanceTimersByTimeAsync(INIT_TIMEOUT_MS + 1000);
  await done;
}

describe('start-up on the first launch', () => {
  it('logs the funnel steps in order and opens the onboarding', async () => {
    await runStart();

    expect(funnel()).toEqual([
      'funnel_1',
      'funnel_2',
      'funnel_3',
      'funnel_5',
      'funnel_6',
      'funnel_7',
      'funnel_8',
      'funnel_9',
      'funnel_10',
    ]);
    expect(logEvent).toHaveBeenCalledWith('funnel_6', { info: 'install-1' });
    expect(logEvent).toHaveBeenCalledWith('funnel_9', { info: '/onboarding-get-started' });
    expect(router.replace).toHaveBeenCalledWith('/onboarding-get-started');
    expect(store.getState().analytics.runCount).toBe(1);
  });

  it('preloads the remote pictures in one list and starts push without waiting', async () => {
    await runStart();
    const { getStartedSongs, aiCoverVoices, selectGenre } = store.getState().remoteConfig.values;
    expect(Image.prefetch).toHaveBeenCalledWith([
      ...getStartedSongs.map((song) => song.image),
      ...aiCoverVoices.map((voice) => voice.photo),
      ...selectGenre.map((genre) => genre.photo),
    ]);
    expect(require('@/platform/push').initialize).toHaveBeenCalledTimes(1);
  });

  it('does not start the social SDK before onboarding is complete', async () => {
    await runStart();
    expect(facebook).not.toHaveBeenCalled();
    expect(setClarityUserId).toHaveBeenCalledWith('install-1');
  });
});

describe('start-up on a later launch', () => {
  beforeEach(() => {
    patchState({ analytics: { runCount: 4, onboardingComplete: true } });
  });

  it('logs no funnel step, starts the social SDK with the permission and opens the tabs', async () => {
    await runStart();
    expect(funnel()).toEqual([]);
    expect(facebook).toHaveBeenCalledWith(true);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('takes a tracking permission as not granted while it is unknown', async () => {
    const done = start(createInit(() => false));
    await jest.advanceTimersByTimeAsync(INIT_TIMEOUT_MS);
    await done;
    expect(facebook).toHaveBeenCalledWith(false);
  });
});

describe('the race against the time limit', () => {
  it('navigates at 10 s and logs splash_done with the full duration when init ends', async () => {
    firebaseTaking(15000);
    const done = start(createInit(grantedTracking));

    await jest.advanceTimersByTimeAsync(INIT_TIMEOUT_MS - 1);
    expect(router.replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(router.replace).toHaveBeenCalledWith('/onboarding-get-started');
    expect(logged()).not.toContain('splash_done');

    await jest.advanceTimersByTimeAsync(5000);
    expect(logEvent).toHaveBeenCalledWith('splash_done', { amount: 15000 });
  });

  it('still decides review mode and navigates when a step fails', async () => {
    jest.mocked(getUserId).mockReturnValueOnce(async () => {
      throw new Error('no user');
    });
    await runStart();
    // The failed step ends the sequence: nothing after it runs in this launch.
    expect(firebase).not.toHaveBeenCalled();
    expect(logged()).not.toContain('splash_done');
    expect(router.replace).toHaveBeenCalledWith('/onboarding-get-started');
    expect(logEvent).toHaveBeenCalledWith('funnel_7', { info: 'false' });
  });
});

it.each([
  [
    'the review-mode check',
    () =>
      jest.mocked(applicationBuildNumber).mockImplementation(() => {
        throw new Error('no build');
      }),
  ],
  [
    'the funnel outlet',
    () =>
      jest.mocked(logInitializerFunnelEvent).mockImplementation(() => {
        throw new Error('outlet down');
      }),
  ],
])('leaves the splash for the first route when %s throws', async (_case, breakIt) => {
  const funnelLog = jest.mocked(logInitializerFunnelEvent).getMockImplementation()!;
  breakIt();
  await runStart();
  expect(router.replace).toHaveBeenCalledWith('/onboarding-get-started');
  jest.mocked(logInitializerFunnelEvent).mockImplementation(funnelLog);
});

describe('stopping the first navigation', () => {
  it.each([
    [
      'a generation that finished during start-up',
      () => {
        store.dispatch(setShouldBlockInitialNavigation(true));
      },
    ],
    [
      'a required update',
      () => {
        jest.mocked(deviceInfo.applicationVersion).mockReturnValue('0.9.0');
      },
    ],
  ])('%s stops it before steps 8 to 10', async (_case, arrange) => {
    arrange();
    await runStart();
    expect(router.replace).not.toHaveBeenCalled();
    expect(funnel()).not.toContain('funnel_8');
    expect(funnel()).toContain('funnel_7');
  });

  it('opens the force-update card over the splash', async () => {
    jest.mocked(deviceInfo.applicationVersion).mockReturnValue('0.9.0');
    await runStart();
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/modal',
      params: { type: 'ForceUpdate' },
    });
  });
});

describe('review mode from the build number', () => {
  it.each([
    ['120', 119, true],
    ['120', 120, false],
    ['119', 120, false],
    ['12a', 1, false],
    [null, 1, false],
  ])('build %s against %d: %s', (build, appBuildNumber, expected) => {
    jest.mocked(applicationBuildNumber).mockReturnValue(build);
    patchState({
      remoteConfig: { values: { ...store.getState().remoteConfig.values, appBuildNumber } },
    });
    handleReviewMode();
    expect(store.getState().analytics.reviewMode).toBe(expected);
  });
});

it('uses the onboarding flag in the store when the sequence was cut short', async () => {
  firebaseTaking(20000);
  store.dispatch(setOnboardingComplete(true));
  await runStart();
  expect(router.replace).toHaveBeenCalledWith('/(tabs)');
});
