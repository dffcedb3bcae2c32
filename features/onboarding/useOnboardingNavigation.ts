import { router, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { logEventQuietly } from '@/analytics/logEventQuietly';

import { selectReviewMode } from '@/store/state/analytics/analyticsSlice';
import { useAppSelector } from '@/store/state/hooks';
import {
  selectOnboardingFlowType,
  selectRemoteConfig,
  type OnboardingFlowType,
} from '@/store/state/remoteConfig';
import { triggerHaptic } from '@/store/utils';

import { onboardingFlows } from './onboardingFlows';

export const GET_STARTED_PATH = '/onboarding-get-started';
export const HARD_RATE_PATH = '/onboarding-hard-rate';

/** How long a page left alone stays before the walk moves on by itself. */
export const AUTO_ADVANCE_MS = 5000;

export type NavigationSource = 'outsideTouch' | 'buttonPress' | 'timeout';

// The button event of the page being left.
const advanceEvents: Record<string, string> = {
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

/** Whether `path` is one of the onboarding's own pages (not a page opened over them). */
export function isOnboardingPath(path: string): boolean {
  return Object.hasOwn(advanceEvents, path);
}

/** The page list of a flow, ended by the hard-rate page when it is asked for. */
export function getOnboardingSteps(flow: OnboardingFlowType, withHardRate: boolean): string[] {
  return [...onboardingFlows[flow].steps, ...(withHardRate ? [HARD_RATE_PATH] : [])];
}

// The page the walk last moved on from. The footer and the page each have their own instance,
// and a press, a second press or the timer may all fire before the next page is drawn: only the
// first advance from a page counts. The walk never comes back to a page it left, so the mark is
// cleared only when an instance goes away (the walk ended, or a test finished).
const walk: { leftPath?: string } = {};

/** The remote flow as one of ours (an unknown value walks flow A). */
export function useOnboardingFlowType(): OnboardingFlowType {
  return useAppSelector(selectOnboardingFlowType);
}

export function useOnboardingNavigation({ autoNavigate }: { autoNavigate: boolean }) {
  const pathname = usePathname();
  const flow = useOnboardingFlowType();
  const { hardRateWall, onboardingAutoNavigation } = useAppSelector(selectRemoteConfig).values;
  const reviewMode = useAppSelector(selectReviewMode);
  const [stepIndex, setStepIndex] = useState(0);

  const currentOnboardingSteps = getOnboardingSteps(flow, hardRateWall && !reviewMode);

  const handleNavigation = (source: NavigationSource) => {
    if (walk.leftPath === pathname) return;
    walk.leftPath = pathname;
    triggerHaptic();
    const event = advanceEvents[pathname];
    // The walk goes on without its event when an outlet fails.
    if (event) logEventQuietly(event, { source });
    const index = currentOnboardingSteps.indexOf(pathname);
    const next = currentOnboardingSteps[index + 1];
    if (next) {
      setStepIndex(index + 1);
      router.push(next);
    } else {
      // Replacing the route closes the onboarding group, which completes the walk.
      router.replace('/(tabs)');
    }
  };

  // Restarted after every drawing, so a page is left alone for the whole delay; held while a page
  // opened over the onboarding (the terms, say) is the current one.
  const autoAdvance = autoNavigate && onboardingAutoNavigation && isOnboardingPath(pathname);
  useEffect(() => {
    if (!autoAdvance) return undefined;
    const timer = setTimeout(() => handleNavigation('timeout'), AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  });

  useEffect(
    () => () => {
      walk.leftPath = undefined;
    },
    [],
  );

  return { currentOnboardingSteps, stepIndex, onboardingFlowType: flow, handleNavigation };
}
