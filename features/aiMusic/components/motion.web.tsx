// In the browser the animation library runs on the page's thread like React Native's own
// animations, and starting it costs a returning user's first tab a good part of its draw: the
// create tab's two motions use React Native's `Animated` here, with the same curves.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Motion } from './motionTypes';

export const motion = {
  View: Animated.View,

  useSlide(start, spring) {
    const [x] = useState(() => new Animated.Value(start));
    const target = useRef(start);
    const moveBy = (distance: number) => {
      target.current += distance;
      Animated.spring(x, { toValue: target.current, ...spring, useNativeDriver: false }).start();
    };
    return { style: { transform: [{ translateX: x }] }, moveBy };
  },

  useHeight(height, durationMs) {
    const [value] = useState(() => new Animated.Value(height));
    const firstDraw = useRef(true);
    useEffect(() => {
      if (firstDraw.current) {
        firstDraw.current = false;
        return;
      }
      // The animation library's default curve for a timed change.
      Animated.timing(value, {
        toValue: height,
        duration: durationMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
    }, [value, height, durationMs]);
    return { height: value };
  },
} satisfies Motion;
