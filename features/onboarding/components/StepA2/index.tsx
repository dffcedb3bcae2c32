import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { images } from '@/theme/images';

import { Box } from '@/components/Box';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { frames } from '@/features/onboarding/frames';

import { StepTitle } from '../StepTitle';
import { TappablePage } from '../TappablePage';

/** Flow A's second step; a tap anywhere moves on. */
export function StepA2() {
  const { t } = useTranslation();
  useLandingEvent('lnd_onboarding_2');

  return (
    <TappablePage>
      <Image source={images.onboarding.onboarding2} style={frames.top70} contentFit="cover" />
      <Box flex={18} />
      <StepTitle
        flex={5}
        title={t('onboarding:step2:title')}
        subtitle={t('onboarding:step2:subtitle')}
      />
    </TappablePage>
  );
}
