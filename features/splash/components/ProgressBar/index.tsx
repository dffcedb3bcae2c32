import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FILL_MS, styles, TRACK_WIDTH } from './styles';

/** Fills once over two seconds from mount; it is not tied to the progress of the start-up. */
export function ProgressBar() {
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withTiming(TRACK_WIDTH, { duration: FILL_MS, easing: Easing.out(Easing.ease) });
  }, [width]);
  const fillStyle = useAnimatedStyle(() => ({ width: Math.min(width.value, TRACK_WIDTH) }));
  return (
    <View style={styles.track} accessibilityRole="progressbar">
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}
