// The create tab's two motions, run by the animation library on the UI thread.
import { useEffect, useRef } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { Motion } from './motionTypes';

export const motion = {
  View: Animated.View,

  useSlide(start, spring) {
    const target = useSharedValue(start);
    // Reading `target` inside the style makes every new target rerun it, and each run springs the
    // view on from where it is.
    const style = useAnimatedStyle(() => ({
      transform: [{ translateX: withSpring(target.get(), spring) }],
    }));
    // Counts from the target, not the drawn position: from 0, `moveBy(100)` then `moveBy(-40)`
    // heads for 60 even in mid-spring.
    return { style, moveBy: (distance) => target.set(target.get() + distance) };
  },

  useHeight(height, durationMs) {
    const value = useSharedValue(height);
    const firstDraw = useRef(true);
    useEffect(() => {
      // The shared value already holds the first height, so the first run only lowers the flag.
      if (firstDraw.current) {
        firstDraw.current = false;
        return;
      }
      value.set(withTiming(height, { duration: durationMs }));
    }, [value, height, durationMs]);
    return useAnimatedStyle(() => ({ height: value.get() }));
  },
} satisfies Motion;
