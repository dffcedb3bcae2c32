import type { VideoPlayer } from 'expo-video';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { videos } from '@/theme/videos';

import { Box } from '@/components/Box';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { frames } from '@/features/onboarding/frames';
import { useIsTablet } from '@/features/onboarding/isTablet';

import { CenteredCaption } from '../CenteredCaption';
import { SoundOffIcon, SoundOnIcon } from '../icons/SoundIcons';
import { OnboardingVideo, useOnboardingPlayer } from '../OnboardingVideo';

import { SOUND_BUTTON_SIZE, styles } from './styles';

// Only the volume changes; the clip plays on. Silence is also a mute, which is what lets a
// browser start the clip without a gesture.
function setSound(player: VideoPlayer, on: boolean) {
  player.volume = on ? 1 : 0;
  player.muted = !on;
}

/** Flow C's first step: a clip that opens silent, with a button that turns its sound on and off. */
export function StepC1() {
  const { t } = useTranslation();
  useLandingEvent('lnd_onboarding_1');
  const [soundOn, setSoundOn] = useState(false);
  const player = useOnboardingPlayer(videos.onboarding.onboardingStepC1);
  const isTablet = useIsTablet();

  const toggleSound = () => {
    setSound(player, !soundOn);
    setSoundOn(!soundOn);
  };

  const SoundIcon = soundOn ? SoundOnIcon : SoundOffIcon;
  return (
    <Box style={frames.page} testID="onboarding-page">
      {isTablet !== null && (
        <OnboardingVideo
          player={player}
          style={frames.c1}
          contentFit={isTablet ? 'contain' : 'fill'}
        />
      )}
      <CenteredCaption text={t('onboarding:stepC1:listenAndShare')} />
      <Pressable
        style={styles.soundButton}
        onPress={toggleSound}
        accessibilityRole="button"
        accessibilityLabel={soundOn ? 'sound on' : 'sound off'}
      >
        <SoundIcon width={SOUND_BUTTON_SIZE} height={SOUND_BUTTON_SIZE} />
      </Pressable>
    </Box>
  );
}
