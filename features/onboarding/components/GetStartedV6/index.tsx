import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { colors, rgba } from '@/theme';
import { images } from '@/theme/images';
import { videos } from '@/theme/videos';

import { Box } from '@/components/Box';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { frames } from '@/features/onboarding/frames';
import { useTrackingConsent } from '@/features/onboarding/useTrackingConsent';

import { OnboardingVideo, useOnboardingPlayer } from '../OnboardingVideo';
import { WelcomePanel } from '../WelcomePanel';

import { styles } from './styles';

const shade = [colors.black, rgba('black', 0), rgba('black', 0), colors.black] as const;

/** The welcome page of flow F. */
export function GetStartedV6() {
  const { t } = useTranslation();
  useLandingEvent('lnd_get_started');
  useTrackingConsent();
  const player = useOnboardingPlayer(videos.onboarding.getStartedV6);
  return (
    <Box style={frames.blackPage} testID="onboarding-page">
      <OnboardingVideo player={player} style={frames.top} />
      <LinearGradient colors={shade} locations={[0, 0.31, 0.83, 1]} style={frames.top} />
      <WelcomePanel
        picture={images.getStarted.getStartedV6Text}
        pictureStyle={styles.wordmark}
        text={t('onboarding:getStartedV6:title')}
      />
    </Box>
  );
}
