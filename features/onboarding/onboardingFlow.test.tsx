import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useRef } from 'react';

import { tracking, type TrackingStatus } from '@/platform/tracking';

import { initI18next } from '@/locales/i18n';

import { facebook, logEvent } from '@/analytics';

import type { RemoteConfigValues } from '@/store/state/remoteConfig';

import { onboardingRoutes } from '@/test/onboardingRoutes';
import { onPlatform } from '@/test/platformFlags';
import { patchState, resetState, store } from '@/test/testStore';

jest.mock('@/analytics', () => ({ logEvent: jest.fn(), facebook: jest.fn(async () => undefined) }));
jest.mock('@/platform/tracking', () => ({ tracking: { useTrackingPermission: jest.fn() } }));
jest.mock('@/platform/detection', () => require('@/test/platformFlags').platformModule);

const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: true, volume: 1 };
let trackingStatus: TrackingStatus | null = 'granted';
const requestTracking = jest.fn(async () => undefined);

function arrange(values: Partial<RemoteConfigValues> = {}, reviewMode = false) {
  resetState({ analytics: { reviewMode } });
  patchState({ remoteConfig: { values: { ...store.getState().remoteConfig.values, ...values } } });
}

const start = () => renderRouter(onboardingRoutes, { initialUrl: '/onboarding-get-started' });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advances = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name.startsWith('btn_'))
    .map(([name, params]) => [name, params?.source]);
const litDot = () =>
  screen
    .getAllByTestId(/^step-dot(-lit)?$/)
    .findIndex((dot) => dot.props.testID === 'step-dot-lit') + 1;

beforeAll(() => initI18next());

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  onPlatform('ios');
  Object.assign(player, { loop: false, muted: true, volume: 1 });
  // As the real hook does: one player per view, set up when it is made.
  jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
    const made = useRef(false);
    if (!made.current) setup?.(player as unknown as VideoPlayer);
    made.current = true;
    return player as unknown as VideoPlayer;
  });
  trackingStatus = 'granted';
  jest
    .mocked(tracking.useTrackingPermission)
    .mockImplementation(() => [trackingStatus, requestTracking]);
});

afterEach(() => jest.useRealTimers());

describe('the onboarding walk', () => {
  it('moves on by itself with the shipped settings and hands over to the tabs', async () => {
    arrange();
    start();
    expect(screen).toHavePathname('/onboarding-get-started');
    await wait(4999);
    expect(screen).toHavePathname('/onboarding-get-started');
    await wait(1);
    expect(screen).toHavePathname('/onboarding-step-a1');
    await wait(5000);
    expect(screen).toHavePathname('/onboarding-step-a2');
    await wait(5000);
    expect(screen.getByText('tabs screen')).toBeTruthy();
    expect(advances()).toEqual([
      ['btn_get_started', 'timeout'],
      ['btn_onboarding_1', 'timeout'],
      ['btn_onboarding_2', 'timeout'],
    ]);
    expect(jest.mocked(logEvent).mock.calls).toContainEqual([
      'onboarding_completed',
      undefined,
      'all',
    ]);
    expect(store.getState().analytics.onboardingComplete).toBe(true);
  });

  it.each([
    ['flow D', { onboardingFlowType: 'D' }, false, []],
    [
      'flow E with the hard-rate page',
      { onboardingFlowType: 'E', hardRateWall: true },
      false,
      ['/onboarding-step-e1', '/onboarding-step-e2', '/onboarding-hard-rate'],
    ],
    [
      'flow E in review mode',
      { onboardingFlowType: 'E', hardRateWall: true },
      true,
      ['/onboarding-step-e1', '/onboarding-step-e2'],
    ],
    [
      'flow D with the hard-rate page',
      { onboardingFlowType: 'D', hardRateWall: true },
      false,
      ['/onboarding-hard-rate'],
    ],
    [
      'an unknown flow',
      { onboardingFlowType: 'Z' },
      false,
      ['/onboarding-step-a1', '/onboarding-step-a2'],
    ],
  ] as const)('%s walks its pages by the button', async (_, values, reviewMode, pages) => {
    arrange({ ...values, onboardingAutoNavigation: false }, reviewMode);
    start();
    press('Get Started');
    for (const page of pages) {
      expect(screen).toHavePathname(page);
      press('Continue');
    }
    expect(screen.getByText('tabs screen')).toBeTruthy();
    expect(advances().map(([, source]) => source)).toEqual(
      pages.map(() => 'buttonPress').concat('buttonPress'),
    );
    if (pages.at(-1) === '/onboarding-hard-rate')
      expect(advances().at(-1)?.[0]).toBe('btn_hard_rate');
  });

  it('waits for the user while automatic advance is off, and turning it off cancels the pending one', async () => {
    arrange({ onboardingAutoNavigation: false });
    start();
    await wait(20000);
    expect(screen).toHavePathname('/onboarding-get-started');
    screen.unmount();

    arrange({ onboardingAutoNavigation: true });
    start();
    await wait(4000);
    act(() =>
      patchState({
        remoteConfig: {
          values: { ...store.getState().remoteConfig.values, onboardingAutoNavigation: false },
        },
      }),
    );
    await wait(10000);
    expect(screen).toHavePathname('/onboarding-get-started');
  });

  it('starts the delay afresh when the footer is drawn again', async () => {
    arrange();
    start();
    await wait(3000);
    // Anything the footer reads draws it again.
    act(() =>
      patchState({
        remoteConfig: {
          values: { ...store.getState().remoteConfig.values, termsUrl: 'https://example.test/t' },
        },
      }),
    );
    await wait(4999);
    expect(screen).toHavePathname('/onboarding-get-started');
    await wait(1);
    expect(screen).toHavePathname('/onboarding-step-a1');
  });

  it('holds the timer while the terms are open over the welcome page', async () => {
    arrange();
    start();
    await wait(2000);
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(screen).toHavePathname('/webview');
    await wait(20000);
    expect(screen).toHavePathname('/webview');
    expect(advances()).toEqual([]);
  });

  it('advances once for a double press, and once when a tap races the button', async () => {
    arrange({ onboardingAutoNavigation: false });
    start();
    const button = screen.getByRole('button', { name: 'Get Started' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen).toHavePathname('/onboarding-step-a1');
    const page = screen.getAllByTestId('onboarding-page').at(-1)!;
    const next = screen.getByRole('button', { name: 'Continue' });
    act(() => {
      fireEvent.press(page);
      fireEvent.press(next);
    });
    expect(screen).toHavePathname('/onboarding-step-a2');
    expect(advances()).toEqual([
      ['btn_get_started', 'buttonPress'],
      ['btn_onboarding_1', 'outsideTouch'],
    ]);
  });
});

describe('the footer', () => {
  it('shows the notice on the welcome page and follows its own advances with the dots', () => {
    arrange({ hardRateWall: true, onboardingAutoNavigation: false });
    start();
    expect(
      screen.getByText('By tapping the ‘’Get Started’’ button, you agree to our'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId(/^step-dot(-lit)?$/)).toHaveLength(0);

    // A tap on the welcome page goes through the page's own navigation.
    fireEvent.press(screen.getAllByTestId('onboarding-page').at(-1)!);
    expect(screen).toHavePathname('/onboarding-step-a1');
    expect(screen.getAllByTestId(/^step-dot(-lit)?$/)).toHaveLength(3);
    expect(litDot()).toBe(1);

    fireEvent.press(screen.getAllByTestId('onboarding-page').at(-1)!);
    expect(screen).toHavePathname('/onboarding-step-a2');
    expect(litDot()).toBe(1);

    press('Continue');
    expect(screen).toHavePathname('/onboarding-hard-rate');
    expect(litDot()).toBe(3);
    expect(screen.getByText('Show your love by giving us a review on the App Store.')).toBeTruthy();
  });

  it.each([
    ['E', 0],
    ['C', 2],
  ])('flow %s shows %i dots on its first step', (onboardingFlowType, dots) => {
    arrange({ onboardingFlowType, onboardingAutoNavigation: false });
    start();
    press('Get Started');
    expect(screen.queryAllByTestId(/^step-dot(-lit)?$/)).toHaveLength(dots);
  });

  it.each([
    [true, 'App Store'],
    [false, 'Play Store'],
  ])('names the store of the platform on the hard-rate page (iOS: %s)', (isiOS, store) => {
    onPlatform(isiOS ? 'ios' : 'android');
    arrange({ onboardingFlowType: 'D', hardRateWall: true, onboardingAutoNavigation: false });
    start();
    press('Get Started');
    expect(screen.getByText(`Show your love by giving us a review on the ${store}.`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^step-dot(-lit)?$/)).toHaveLength(0);
  });

  it('opens the remote terms and privacy pages with their titles', () => {
    arrange({
      termsUrl: 'https://example.test/terms',
      privacyPolicyUrl: 'https://example.test/privacy',
    });
    start();
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(screen).toHavePathname('/webview');
    expect(screen).toHaveSearchParams({
      uri: 'https://example.test/privacy',
      title: 'Privacy Policy',
    });
  });
});

describe('the welcome page', () => {
  it.each([
    ['iOS, granted', true, 'granted', 'idfa_allowed', true],
    ['iOS, denied', true, 'denied', 'idfa_not_allowed', false],
    ['Android, granted', false, 'granted', undefined, true],
  ] as const)('settles tracking on %s', async (_, isiOS, status, event, granted) => {
    onPlatform(isiOS ? 'ios' : 'android');
    trackingStatus = status;
    arrange({ onboardingAutoNavigation: false });
    start();
    const idfa = jest.mocked(logEvent).mock.calls.filter(([name]) => name.startsWith('idfa_'));
    expect(idfa).toEqual(event ? [[event, {}, 'all']] : []);
    expect(facebook).toHaveBeenCalledWith(granted);
  });

  it('asks while undecided and starts the social SDK only with the answer', () => {
    trackingStatus = 'undetermined';
    arrange({ onboardingAutoNavigation: false });
    start();
    expect(requestTracking).toHaveBeenCalledTimes(1);
    expect(facebook).not.toHaveBeenCalled();
    // The answer changes the status; the page sees it at its next drawing.
    trackingStatus = 'denied';
    act(() =>
      patchState({ remoteConfig: { values: { ...store.getState().remoteConfig.values } } }),
    );
    expect(facebook).toHaveBeenCalledWith(false);
    expect(jest.mocked(logEvent).mock.calls).toContainEqual(['idfa_not_allowed', {}, 'all']);
  });
});

describe('flow C', () => {
  it('opens its first step silent, toggles only the volume, and pauses when it is left', async () => {
    arrange({ onboardingFlowType: 'C', onboardingAutoNavigation: false });
    start();
    press('Get Started');
    expect(player).toMatchObject({ loop: true, muted: true });
    const plays = player.play.mock.calls.length;

    fireEvent.press(screen.getByRole('button', { name: 'sound off' }));
    expect(player).toMatchObject({ muted: false, volume: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'sound on' }));
    expect(player).toMatchObject({ muted: true, volume: 0 });
    expect(player.play).toHaveBeenCalledTimes(plays);
    expect(player.pause).not.toHaveBeenCalled();

    press('Continue');
    expect(screen).toHavePathname('/onboarding-step-c2');
    expect(player.pause).toHaveBeenCalled();
  });
});
