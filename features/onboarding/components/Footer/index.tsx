import { usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';

import { OnboardingFlowType } from '@/store/state/remoteConfig/screenVariants';

import {
  GET_STARTED_PATH,
  useOnboardingNavigation,
} from '@/features/onboarding/useOnboardingNavigation';

import { BottomElementStatus } from '../BottomElementStatus';

import { styles } from './styles';

/**
 * The strip under every onboarding page, drawn once for the whole walk: the main button and the
 * notice or the step dots. Its navigation instance is the one that moves pages on by itself.
 */
export function Footer() {
  const { t } = useTranslation();
  const pathname = usePathname();
  const { bottom } = useSafeAreaInsets();
  const { handleNavigation, stepIndex, currentOnboardingSteps, onboardingFlowType } =
    useOnboardingNavigation({ autoNavigate: true });
  const isFlowC = onboardingFlowType === OnboardingFlowType.C;

  return (
    <Box style={[styles.container, { paddingBottom: bottom + styles.container.paddingBottom }]}>
      <Button
        title={t(pathname === GET_STARTED_PATH ? 'common:getStarted' : 'common:continue')}
        flowType={onboardingFlowType}
        style={isFlowC ? styles.buttonFlowC : styles.button}
        onPress={() => handleNavigation('buttonPress')}
      />
      <BottomElementStatus step={stepIndex + 1} totalSteps={currentOnboardingSteps.length} />
    </Box>
  );
}
