import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import { crashlyticsInstance } from '@/store/firebase';
import { OnboardingFlowType } from '@/store/state/remoteConfig/screenVariants';

import { AppErrorBoundary as ErrorBoundary } from '@/features/shell/AppErrorBoundary';

import { onboardingRoutes } from '@/test/onboardingRoutes';
import { patchState, resetState, store } from '@/test/testStore';

import { StepA1 } from './components/StepA1';

jest.mock('@/analytics', () => ({ logEvent: jest.fn(), facebook: jest.fn(async () => undefined) }));
jest.mock('@/platform/tracking', () => ({
  tracking: { useTrackingPermission: () => ['granted', async () => undefined] },
}));

const routes = onboardingRoutes;

function arrange(onboardingFlowType: string, hardRateWall: boolean, reviewMode = false) {
  resetState({ analytics: { reviewMode } });
  patchState({
    remoteConfig: {
      values: {
        ...store.getState().remoteConfig.values,
        onboardingFlowType,
        hardRateWall,
        onboardingAutoNavigation: false,
      },
    },
  });
}

const events = () => jest.mocked(logEvent).mock.calls;
const next = () =>
  fireEvent.press(screen.getByRole('button', { name: /^(Continue|Get Started)$/ }));

async function walk(pages: string[]) {
  renderRouter(routes, { initialUrl: '/onboarding-get-started' });
  for (const page of pages) {
    expect(screen).toHavePathname(page);
    next();
  }
  expect(await screen.findByText('tabs screen')).toBeTruthy();
}

const completion = [
  ['onboarding_completed', undefined, 'all'],
  ['FBSDKAppEventNameCompletedTutorial', undefined, 'facebook'],
  ['mainpage_seen', undefined, 'all'],
  ['mainpage_seen', undefined, 'facebook'],
];

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => jest.clearAllMocks());

describe('onboarding layouts', () => {
  it('walks flow C with the hard-rate step and completes once when the tabs take over', async () => {
    arrange(OnboardingFlowType.C, true);
    await walk([
      '/onboarding-get-started',
      '/onboarding-step-c1',
      '/onboarding-step-c2',
      '/onboarding-hard-rate',
    ]);

    expect(events()).toEqual([
      ['lnd_get_started', undefined, undefined],
      ['idfa_allowed', {}, 'all'],
      ['welcome_screen_seen', undefined, 'appsflyer'],
      ['btn_get_started', { source: 'buttonPress' }],
      ['lnd_onboarding_1', undefined, undefined],
      ['btn_onboarding_1', { source: 'buttonPress' }],
      ['lnd_onboarding_2', undefined, undefined],
      ['btn_onboarding_2', { source: 'buttonPress' }],
      ['lnd_hard_rate', undefined, undefined],
      ['btn_hard_rate', { source: 'buttonPress' }],
      ...completion,
    ]);
    expect(store.getState().analytics.onboardingComplete).toBe(true);
  });

  it('marks the completion in review mode, where the hard-rate step is left out', async () => {
    arrange(OnboardingFlowType.A, true, true);
    await walk(['/onboarding-get-started', '/onboarding-step-a1', '/onboarding-step-a2']);
    expect(events()).toContainEqual(['onboarding_completed', { source: 'inReviewMode' }, 'all']);
    expect(events().filter(([name]) => name === 'onboarding_completed')).toHaveLength(1);
  });

  it('takes flow D from its get-started page straight to the tabs', async () => {
    arrange(OnboardingFlowType.D, false);
    await walk(['/onboarding-get-started']);
    expect(events().slice(-4)).toEqual(completion);
  });

  it('logs nothing of the completion while the onboarding is still open', async () => {
    arrange(OnboardingFlowType.A, false);
    renderRouter(routes, { initialUrl: '/onboarding-get-started' });
    next();
    expect(screen).toHavePathname('/onboarding-step-a1');
    expect(events().map(([name]) => name)).not.toContain('onboarding_completed');
    expect(store.getState().analytics.onboardingComplete).toBe(false);
  });

  it('is not completed when the error screen takes over from a page that fails to draw', async () => {
    arrange(OnboardingFlowType.A, false);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(crashlyticsInstance, 'recordError').mockImplementation(() => undefined);
    let broken = false;
    function Breakable() {
      if (broken) throw new Error('drawing failed');
      return <StepA1 />;
    }
    renderRouter(
      {
        ...routes,
        _layout: { default: routes._layout, ErrorBoundary },
        '(onboarding)/(onboarding-a)/onboarding-step-a1': Breakable,
      },
      { initialUrl: '/onboarding-get-started' },
    );
    await screen.findByText('Welcome to\nVelmora');
    broken = true;
    next();
    expect(await screen.findByText('Uh oh! An error occurred')).toBeTruthy();
    expect(events().map(([name]) => name)).not.toContain('onboarding_completed');
    expect(store.getState().analytics.onboardingComplete).toBe(false);
  });

  it('completes whole when an outlet throws: the later events go, the flag is set, the tabs open', async () => {
    arrange(OnboardingFlowType.D, false);
    jest.mocked(logEvent).mockImplementation((name) => {
      if (name === 'onboarding_completed') throw new Error('outlet down');
    });
    await walk(['/onboarding-get-started']);
    expect(events().slice(-4)).toEqual(completion);
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    jest.mocked(logEvent).mockReset();
  });

  const v1 = 'Welcome to\nVelmora';
  const v5 = 'Generate unique songs just by typing a prompt with AI.';
  const v6 = 'Generate song covers with AI—or create a new song using only your words.';
  const cards = 'Love This App!';
  it.each([
    ['A', v1, false],
    ['C', 'Create a Song\nin Seconds', false],
    ['D', v1, false],
    ['E', v5, true],
    ['F', v6, true],
    ['Z', v1, false],
  ])('flow %s shows "%s", and review cards: %s', async (flow, getStarted, withCards) => {
    arrange(flow, true);
    renderRouter(routes, { initialUrl: '/onboarding-get-started' });
    expect(await screen.findByText(getStarted)).toBeTruthy();
    screen.unmount();
    renderRouter(routes, { initialUrl: '/onboarding-hard-rate' });
    expect(await screen.findByText('Help Us Grow')).toBeTruthy();
    expect(screen.queryAllByText(cards)).toHaveLength(withCards ? 1 : 0);
  });
});
