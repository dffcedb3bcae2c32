import { Image } from 'expo-image';
import { useIsFocused } from 'expo-router';

import { images } from '@/theme/images';
import { videos } from '@/theme/videos';

import { LoopingVideo } from '@/components/LoopingVideo';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig';

import { useTrackingConsent } from '@/features/onboarding/useTrackingConsent';

import { TappablePage } from '../TappablePage';
import { Welcome } from '../Welcome';

import { styles } from './styles';

/** The welcome page of flows A and D; a tap anywhere moves on. */
export function GetStartedV1() {
  useLandingEvent('lnd_get_started');
  useTrackingConsent();
  const { onboardingAssetType } = useAppSelector(selectRemoteConfig).values;
  // Under a page opened over it the clip rests, and plays on when the page comes back.
  const shown = useIsFocused();

  return (
    <TappablePage>
      {onboardingAssetType === 'video' ? (
        <LoopingVideo source={videos.onboarding.getStarted} paused={!shown} />
      ) : (
        <Image
          source={images.getStarted.getStartedV1Bg}
          style={styles.background}
          contentFit="cover"
        />
      )}
      <Welcome />
    </TappablePage>
  );
}
