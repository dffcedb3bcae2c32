import { usePathname } from 'expo-router';

import { Box } from '@/components/Box';
import { OnboardingFlowType } from '@/features/onboarding/OnboardingFlowType';
import {
  GET_STARTED_PATH,
  useOnboardingFlowType,
} from '@/features/onboarding/useOnboardingNavigation';

import { DotIndicator } from '../DotIndicator';
import { GetStartedInfo } from '../GetStartedInfo';
import { styles } from './styles';

type BottomElementStatusProps = { step: number; totalSteps: number };

const flowsWithDots: string[] = [OnboardingFlowType.A, OnboardingFlowType.C];

/** Under the footer's button: the notice on the welcome page, the dots on flows A and C. */
export function BottomElementStatus({ step, totalSteps }: BottomElementStatusProps) {
  const pathname = usePathname();
  const flow = useOnboardingFlowType();
  let content = null;
  if (pathname === GET_STARTED_PATH) content = <GetStartedInfo />;
  else if (flowsWithDots.includes(flow))
    content = <DotIndicator step={step} totalSteps={totalSteps} />;
  return <Box style={styles.container}>{content}</Box>;
}
