import { usePathname } from 'expo-router';

import { Box } from '@/components/Box';

import { onboardingFlows } from '@/features/onboarding/onboardingFlows';
import {
  GET_STARTED_PATH,
  useOnboardingFlowType,
} from '@/features/onboarding/useOnboardingNavigation';

import { DotIndicator } from '../DotIndicator';
import { GetStartedInfo } from '../GetStartedInfo';

import { styles } from './styles';

type BottomElementStatusProps = { step: number; totalSteps: number };

/** Under the footer's button: the notice on the welcome page, the dots on flows that count steps. */
export function BottomElementStatus({ step, totalSteps }: BottomElementStatusProps) {
  const pathname = usePathname();
  const flow = useOnboardingFlowType();
  let content = null;
  if (pathname === GET_STARTED_PATH) content = <GetStartedInfo />;
  else if (onboardingFlows[flow].stepDots)
    content = <DotIndicator step={step} totalSteps={totalSteps} />;
  return <Box style={styles.container}>{content}</Box>;
}
