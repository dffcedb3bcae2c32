import { useTranslation } from 'react-i18next';

import { videos } from '@/theme/videos';

import { Box } from '@/components/Box';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { frames } from '@/features/onboarding/frames';

import { CenteredCaption } from '../CenteredCaption';
import { OnboardingVideo, useOnboardingPlayer } from '../OnboardingVideo';

import { styles } from './styles';

/** Flow C's second step: a caption over a clip that fills the window. */
export function StepC2() {
  const { t } = useTranslation();
  useLandingEvent('lnd_onboarding_2');
  const player = useOnboardingPlayer(videos.onboarding.onboardingStep1);
  return (
    <Box style={frames.page} testID="onboarding-page">
      <OnboardingVideo player={player} style={frames.window} />
      <Box style={styles.spacer} />
      <CenteredCaption text={t('onboarding:stepC2:title')} />
    </Box>
  );
}
