import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAnimatedKeyboard } from 'react-native-reanimated';

import type { KeyboardLayer } from './types';

export type { KeyboardFrame, KeyboardLayer } from './types';
export { KeyboardState } from 'react-native-reanimated';

// On a phone the system reports the keyboard: its notices for the logic thread, and the
// animated frame for the UI thread. The browser sends neither (see index.web.ts).
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

export const keyboard = {
  useKeyboardVisible,
  useKeyboardFrame: useAnimatedKeyboard,
  dismissKeyboard: () => Keyboard.dismiss(),
  // A touch on another control leaves the focused field as it is.
  keepsFieldFocus: {},
} satisfies KeyboardLayer;
