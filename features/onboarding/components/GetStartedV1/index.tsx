import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { LoopingVideo } from '@/components/LoopingVideo';
import { useLandingEvent } from '@/analytics/useLandingEvent';
import { frames } from '@/features/onboarding/frames';
import { useOnboardingNavigation } from '@/features/onboarding/useOnboardingNavigation';
import { useTrackingConsent } from '@/features/onboarding/useTrackingConsent';
import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig';
import { images } from '@/theme/images';
import { videos } from '@/theme/videos';

import { Welcome } from '../Welcome';
import { styles } from './styles';

/** The welcome page of flows A and D; a tap anywhere moves on. */
export function GetStartedV1() {
  useLandingEvent('lnd_get_started');
  useTrackingConsent();
  const { handleNavigation } = useOnboardingNavigation({ autoNavigate: false });
  const { onboardingAssetType } = useAppSelector(selectRemoteConfig).values;

  return (
    <Pressable
      style={frames.page}
      accessible={false}
      testID="onboarding-page"
      onPress={() => handleNavigation('outsideTouch')}
    >
      {onboardingAssetType === 'video' ? (
        <LoopingVideo source={videos.onboarding.getStarted} />
      ) : (
        <Image
          source={images.getStarted.getStartedV1Bg}
          style={styles.background}
          contentFit="cover"
        />
      )}
      <Welcome />
    </Pressable>
  );
}
