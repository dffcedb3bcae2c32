import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { images } from '@/theme/images';

import { Box } from '@/components/Box';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { frames } from '@/features/onboarding/frames';
import { useIsTablet } from '@/features/onboarding/isTablet';
import { useTrackingConsent } from '@/features/onboarding/useTrackingConsent';

import { CenteredCaption } from '../CenteredCaption';

import { styles } from './styles';

/** The welcome page of flow C. */
export function GetStartedV3() {
  const { t } = useTranslation();
  useLandingEvent('lnd_get_started');
  useTrackingConsent();
  const isTablet = useIsTablet();
  return (
    <Box style={frames.page} testID="onboarding-page">
      {isTablet !== null && (
        <Image
          source={images.getStartedV3.getStartedV3Bg}
          style={styles.picture}
          contentFit={isTablet ? 'contain' : 'fill'}
        />
      )}
      <CenteredCaption text={t('onboarding:getStartedV3:createSong')} />
    </Box>
  );
}
