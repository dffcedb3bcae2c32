import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { logEvent } from '@/analytics';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { initI18next } from '@/locales/i18n';
import { crashlyticsInstance } from '@/store/firebase';
import { patchState, resetState, store } from '@/test/testStore';

import { OnboardingFlowType } from './OnboardingFlowType';
import {
  GetStartedLayout,
  HardRateLayout,
  OnboardingLayout,
  OnboardingStepsLayout,
} from './OnboardingLayouts';
import { StepA1 } from './StepA1';
import { StepA2 } from './StepA2';
import { StepC1 } from './StepC1';
import { StepC2 } from './StepC2';

jest.mock('@/store/state/store', () => require('@/test/testStore'));
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));

const routes = {
  _layout: () => (
    <Provider store={store}>
      <Stack screenOptions={{ headerShown: false }} />
    </Provider>
  ),
  '(onboarding)/_layout': OnboardingLayout,
  '(onboarding)/onboarding-get-started': GetStartedLayout,
  '(onboarding)/(onboarding-a)/_layout': () => (
    <OnboardingStepsLayout steps={['onboarding-step-a1', 'onboarding-step-a2']} />
  ),
  '(onboarding)/(onboarding-a)/onboarding-step-a1': StepA1,
  '(onboarding)/(onboarding-a)/onboarding-step-a2': StepA2,
  '(onboarding)/(onboarding-c)/_layout': () => (
    <OnboardingStepsLayout steps={['onboarding-step-c1', 'onboarding-step-c2']} />
  ),
  '(onboarding)/(onboarding-c)/onboarding-step-c1': StepC1,
  '(onboarding)/(onboarding-c)/onboarding-step-c2': StepC2,
  '(onboarding)/onboarding-hard-rate': HardRateLayout,
  '(tabs)/index': () => <Text>tabs screen</Text>,
};

function arrange(onboardingFlowType: string, hardRateWall: boolean, reviewMode = false) {
  resetState({ analytics: { reviewMode } });
  patchState({
    remoteConfig: {
      values: { ...store.getState().remoteConfig.values, onboardingFlowType, hardRateWall },
    },
  });
}

const events = () => jest.mocked(logEvent).mock.calls;
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

async function walk(pages: string[]) {
  renderRouter(routes, { initialUrl: '/onboarding-get-started' });
  for (const page of pages) {
    expect(await screen.findByRole('header', { name: page })).toBeTruthy();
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
    await walk(['Get started (C)', 'Step C1', 'Step C2', 'Rate us']);

    expect(events()).toEqual([
      ['lnd_get_started', undefined, undefined],
      ['welcome_screen_seen', undefined, 'appsflyer'],
      ['btn_get_started', { source: 'footer' }],
      ['lnd_onboarding_1', undefined, undefined],
      ['btn_onboarding_1', { source: 'footer' }],
      ['lnd_onboarding_2', undefined, undefined],
      ['btn_onboarding_2', { source: 'footer' }],
      ['lnd_hard_rate', undefined, undefined],
      ['btn_hard_rate', { source: 'footer' }],
      ...completion,
    ]);
    expect(store.getState().analytics.onboardingComplete).toBe(true);
  });

  it('marks the completion in review mode, where the hard-rate step is left out', async () => {
    arrange(OnboardingFlowType.A, true, true);
    await walk(['Get started', 'Step A1', 'Step A2']);
    expect(events()).toContainEqual(['onboarding_completed', { source: 'inReviewMode' }, 'all']);
    expect(events().filter(([name]) => name === 'onboarding_completed')).toHaveLength(1);
  });

  it('takes flow D from its get-started page straight to the tabs', async () => {
    arrange(OnboardingFlowType.D, false);
    await walk(['Get started']);
    expect(events().slice(-4)).toEqual(completion);
  });

  it('logs nothing of the completion while the onboarding is still open', async () => {
    arrange(OnboardingFlowType.A, false);
    renderRouter(routes, { initialUrl: '/onboarding-get-started' });
    await screen.findByRole('header', { name: 'Get started' });
    next();
    await screen.findByRole('header', { name: 'Step A1' });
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
    await screen.findByRole('header', { name: 'Get started' });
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
    await walk(['Get started']);
    expect(events().slice(-4)).toEqual(completion);
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    jest.mocked(logEvent).mockReset();
  });

  it.each([
    ['A', 'Get started', 'Rate us'],
    ['C', 'Get started (C)', 'Rate us'],
    ['D', 'Get started', 'Rate us'],
    ['E', 'Get started (E)', 'Rate us (2)'],
    ['F', 'Get started (F)', 'Rate us (2)'],
    ['Z', 'Get started', 'Rate us'],
  ])('flow %s shows "%s" and "%s"', async (flow, getStarted, hardRate) => {
    arrange(flow, true);
    renderRouter(routes, { initialUrl: '/onboarding-get-started' });
    expect(await screen.findByRole('header', { name: getStarted })).toBeTruthy();
    screen.unmount();
    renderRouter(routes, { initialUrl: '/onboarding-hard-rate' });
    expect(await screen.findByRole('header', { name: hardRate })).toBeTruthy();
  });
});
