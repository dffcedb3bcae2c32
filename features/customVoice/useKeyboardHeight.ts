import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

const SHOW_MS = 300;

/** The keyboard's height as an animated number: up over 300 ms when shown, down at once. */
export function useKeyboardHeight(): SharedValue<number> {
  const height = useSharedValue(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      height.value = withTiming(event.endCoordinates.height, { duration: SHOW_MS });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      height.value = withTiming(0, { duration: 0 });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return height;
}
