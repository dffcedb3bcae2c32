import type { OnboardingFlowType } from '@/store/state/remoteConfig/screenVariants';

// Types only: the screens import the walk, so the walk must not import the screens.
import type { getStartedScreens, hardRateScreens } from './OnboardingLayouts';

export type OnboardingFlow = {
  getStarted: keyof typeof getStartedScreens;
  /** The step pages between the welcome page and the review ask. */
  steps: readonly string[];
  hardRate: keyof typeof hardRateScreens;
  /** Whether the footer counts the steps in dots. */
  stepDots: boolean;
};

/** What each remote onboarding flow shows. */
export const onboardingFlows: Record<OnboardingFlowType, OnboardingFlow> = {
  A: {
    getStarted: 'GetStartedV1',
    steps: ['/onboarding-step-a1', '/onboarding-step-a2'],
    hardRate: 'HardRate',
    stepDots: true,
  },
  C: {
    getStarted: 'GetStartedV3',
    steps: ['/onboarding-step-c1', '/onboarding-step-c2'],
    hardRate: 'HardRate',
    stepDots: true,
  },
  D: { getStarted: 'GetStartedV1', steps: [], hardRate: 'HardRate', stepDots: false },
  E: {
    getStarted: 'GetStartedV5',
    steps: ['/onboarding-step-e1', '/onboarding-step-e2'],
    hardRate: 'HardRateV2',
    stepDots: false,
  },
  F: {
    getStarted: 'GetStartedV6',
    steps: ['/onboarding-step-f1', '/onboarding-step-f2'],
    hardRate: 'HardRateV2',
    stepDots: false,
  },
};
