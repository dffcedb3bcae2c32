import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { isWeb } from '@/platform/detection';

import { FILL_MS, styles, TRACK_WIDTH } from './styles';

/** Fills once over two seconds from mount; it is not tied to the progress of the start-up. */
export function ProgressBar() {
  // The core animation: the splash draws before the UI-thread animation library is loaded. The
  // fill is a full-width bar slid in from the left of its clipping track, a transform the
  // native driver runs on the UI thread, beside the start-up work on the logic thread.
  const [offset] = useState(() => new Animated.Value(-TRACK_WIDTH));
  useEffect(() => {
    const fill = Animated.timing(offset, {
      toValue: 0,
      duration: FILL_MS,
      easing: Easing.out(Easing.ease),
      // A browser has no native driver; there the same timing runs in the page.
      useNativeDriver: !isWeb,
    });
    fill.start();
    return () => fill.stop();
  }, [offset]);
  return (
    <View style={styles.track} accessibilityRole="progressbar">
      <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]} />
    </View>
  );
}
