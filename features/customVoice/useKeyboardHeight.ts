import {
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { KeyboardState, useKeyboardFrame } from '@/platform/keyboard/frame';

const SHOW_MS = 300;

/**
 * The keyboard's height as an animated number, worked out on the UI thread: up to the height the
 * keyboard stands at once open, over 300 ms; down to 0 at once as it goes.
 */
export function useKeyboardHeight(): SharedValue<number> {
  const frame = useKeyboardFrame();
  const height = useSharedValue(0);
  useAnimatedReaction(
    () => {
      const state = frame.state.value;
      // While the keyboard slides up its height is not yet the one it will stand at.
      if (state === KeyboardState.OPENING) return null;
      return state === KeyboardState.OPEN ? frame.height.value : 0;
    },
    (target, previous) => {
      if (target === null || target === previous) return;
      height.value = target === 0 ? 0 : withTiming(target, { duration: SHOW_MS });
    },
  );
  return height;
}
