import { router, usePathname } from 'expo-router';
import { useCallback } from 'react';

import { logEventQuietly } from '@/analytics/logEventQuietly';
import { useAppSelector } from '@/store/state/hooks';

import { OnboardingFlowType, toOnboardingFlowType } from './OnboardingFlowType';

export const GET_STARTED_PATH = '/onboarding-get-started';
export const HARD_RATE_PATH = '/onboarding-hard-rate';

const flowSteps: Record<OnboardingFlowType, string[]> = {
  A: ['/onboarding-step-a1', '/onboarding-step-a2'],
  C: ['/onboarding-step-c1', '/onboarding-step-c2'],
  D: [],
  E: ['/onboarding-step-e1', '/onboarding-step-e2'],
  F: ['/onboarding-step-f1', '/onboarding-step-f2'],
};

// The button event of the page being left.
const buttonEvents: Record<string, string> = {
  [GET_STARTED_PATH]: 'btn_get_started',
  [HARD_RATE_PATH]: 'btn_hard_rate',
  '/onboarding-step-a1': 'btn_onboarding_1',
  '/onboarding-step-c1': 'btn_onboarding_1',
  '/onboarding-step-e1': 'btn_onboarding_1',
  '/onboarding-step-f1': 'btn_onboarding_1',
  '/onboarding-step-a2': 'btn_onboarding_2',
  '/onboarding-step-c2': 'btn_onboarding_2',
  '/onboarding-step-e2': 'btn_onboarding_2',
  '/onboarding-step-f2': 'btn_onboarding_2',
};

/** The step list of a flow, ended by the hard-rate page when it is asked for. */
export function getOnboardingSteps(flow: OnboardingFlowType, withHardRate: boolean): string[] {
  return [...flowSteps[flow], ...(withHardRate ? [HARD_RATE_PATH] : [])];
}

/** Where the walk goes from `pathname`; "/(tabs)" after the last page. */
export function getNextOnboardingPath(pathname: string, steps: string[]): string {
  const pages = [GET_STARTED_PATH, ...steps];
  const index = pages.indexOf(pathname);
  return (index >= 0 && pages[index + 1]) || '/(tabs)';
}

export function useOnboardingNavigation() {
  const pathname = usePathname();
  const { onboardingFlowType, hardRateWall } = useAppSelector((state) => state.remoteConfig.values);
  const reviewMode = useAppSelector((state) => state.analytics.reviewMode);
  const steps = getOnboardingSteps(
    toOnboardingFlowType(onboardingFlowType),
    hardRateWall && !reviewMode,
  );
  const next = getNextOnboardingPath(pathname, steps);

  const navigateForward = useCallback(
    (source: string) => {
      const event = buttonEvents[pathname];
      if (event) {
        // The walk goes on without its event.
        logEventQuietly(event, { source });
      }
      if (next === '/(tabs)') {
        // Replacing the route ends the onboarding stack.
        router.replace('/(tabs)');
      } else {
        router.push(next);
      }
    },
    [pathname, next],
  );

  return { steps, navigateForward };
}
