import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { images } from '@/theme/images';

import { isAndroid } from '@/platform/detection';

import { Box } from '@/components/Box';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { frames } from '@/features/onboarding/frames';

import { StepTitle } from '../StepTitle';

/** The title and the line that names the store of the platform the app runs on. */
export function useHardRateTexts() {
  const { t } = useTranslation();
  return {
    title: t('onboarding:step3:title'),
    subtitle: t('onboarding:step3:subtitle', {
      platform: t(isAndroid ? 'common:playStore' : 'common:appStore'),
    }),
  };
}

/** The last page of flows A, C and D when a store rating is asked for. */
export function HardRate() {
  useLandingEvent('lnd_hard_rate');
  const { title, subtitle } = useHardRateTexts();
  return (
    <Box style={frames.page} testID="onboarding-page">
      <Image source={images.onboarding.onboarding3} style={frames.top70} contentFit="cover" />
      <Box flex={18} />
      <StepTitle flex={5} title={title} subtitle={subtitle} />
    </Box>
  );
}
