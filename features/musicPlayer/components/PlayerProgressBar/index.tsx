import { memo, useEffect, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useSharedValue } from 'react-native-reanimated';

import { colors } from '@/theme';

import { TrackPlayer, useProgress } from '@/platform/track-player';

import { Text } from '@/components';

import { formatSecondsToMinutes } from './formatSecondsToMinutes';
import { styles } from './styles';

export { formatSecondsToMinutes } from './formatSecondsToMinutes';

const SAMPLE_MS = 250;

/** The seek position for a slider value: its share of the duration, kept inside the track. */
export function seekPosition(value: number, duration: number): number {
  return Math.min(Math.max(value * duration, 0), duration);
}

function PlayerProgressBarComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  const { position, duration } = useProgress(SAMPLE_MS);
  const progress = useSharedValue(0);
  const min = useSharedValue(0);
  const max = useSharedValue(1);
  const isSliding = useSharedValue(false);

  useEffect(() => {
    if (isSliding.get()) return;
    progress.set(duration > 0 ? position / duration : 0);
  }, [position, duration, progress, isSliding]);

  const elapsed = useMemo(() => formatSecondsToMinutes(position), [position]);
  // A position reported past the end never shows as a negative time.
  const remaining = useMemo(
    () => `- ${formatSecondsToMinutes(Math.max(duration - position, 0))}`,
    [duration, position],
  );

  const seek = (value: number) => {
    if (duration > 0) void TrackPlayer.seekTo(seekPosition(value, duration)).catch(() => undefined);
  };

  return (
    <View style={style}>
      <Slider
        progress={progress}
        minimumValue={min}
        maximumValue={max}
        thumbWidth={14}
        renderBubble={() => null}
        sliderHeight={styles.track.height}
        containerStyle={styles.track}
        theme={{ minimumTrackTintColor: colors.white, maximumTrackTintColor: colors.black400 }}
        onSlidingStart={() => isSliding.set(true)}
        onValueChange={seek}
        onSlidingComplete={(value) => {
          if (!isSliding.get()) return;
          isSliding.set(false);
          seek(value);
        }}
        testID="player-progress"
      />
      <View style={styles.labels}>
        <Text
          variant="caption"
          weight="semibold"
          letterSpacing={-0.4}
          color="white800"
          style={styles.elapsed}
        >
          {elapsed}
        </Text>
        <Text
          variant="caption"
          weight="semibold"
          letterSpacing={-0.4}
          color="white800"
          style={styles.remaining}
        >
          {remaining}
        </Text>
      </View>
    </View>
  );
}

export const PlayerProgressBar = memo(PlayerProgressBarComponent);
