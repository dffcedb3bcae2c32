import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { colors, rgba } from '@/theme';
import { images } from '@/theme/images';

import { Box } from '@/components/Box';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { frames } from '@/features/onboarding/frames';
import { useTrackingConsent } from '@/features/onboarding/useTrackingConsent';

import { WelcomePanel } from '../WelcomePanel';

import { styles } from './styles';

const fade = [rgba('black', 0), colors.black, colors.black] as const;

/** The welcome page of flow E. */
export function GetStartedV5() {
  const { t } = useTranslation();
  useLandingEvent('lnd_get_started');
  useTrackingConsent();
  return (
    <Box style={frames.blackPage} testID="onboarding-page">
      <Image source={images.getStarted.getStartedV5Bg} style={frames.window} contentFit="cover" />
      <LinearGradient colors={fade} locations={[0, 0.87, 1]} style={styles.fade} />
      <WelcomePanel
        picture={images.getStarted.getStartedV5Text}
        pictureStyle={styles.wordmark}
        text={t('onboarding:getStartedV5:title')}
      />
    </Box>
  );
}
