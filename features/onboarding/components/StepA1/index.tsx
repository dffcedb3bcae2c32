import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { images } from '@/theme/images';
import { videos } from '@/theme/videos';

import { Box } from '@/components/Box';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig';

import { frames } from '@/features/onboarding/frames';

import { OnboardingVideo, useOnboardingPlayer } from '../OnboardingVideo';
import { StepTitle } from '../StepTitle';
import { TappablePage } from '../TappablePage';

function StepA1Video() {
  const player = useOnboardingPlayer(videos.onboarding.onboardingStepF1);
  return <OnboardingVideo player={player} style={frames.top} />;
}

/** Flow A's first step; a tap anywhere moves on. */
export function StepA1() {
  const { t } = useTranslation();
  useLandingEvent('lnd_onboarding_1');
  const { onboardingAssetType } = useAppSelector(selectRemoteConfig).values;

  return (
    <TappablePage>
      {onboardingAssetType === 'video' ? (
        <StepA1Video />
      ) : (
        <Image source={images.onboarding.onboarding1} style={frames.top} contentFit="cover" />
      )}
      <Box flex={7} />
      <StepTitle
        flex={2}
        title={t('onboarding:step1:title')}
        subtitle={t('onboarding:step1:subtitle')}
      />
    </TappablePage>
  );
}
