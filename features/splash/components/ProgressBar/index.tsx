import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { FILL_MS, styles, TRACK_WIDTH } from './styles';

/** Fills once over two seconds from mount; it is not tied to the progress of the start-up. */
export function ProgressBar() {
  // The core animation: the splash draws before the UI-thread animation library is loaded.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fill = Animated.timing(width, {
      toValue: TRACK_WIDTH,
      duration: FILL_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [width]);
  return (
    <View style={styles.track} accessibilityRole="progressbar">
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}
