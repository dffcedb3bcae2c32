import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardLayer } from './types';

export type { KeyboardLayer } from './types';

// On a phone the system reports the keyboard to the logic thread; the animated frame for the UI
// thread is its own module (frame.ts). The browser sends no notices (see index.web.ts).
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
  dismissKeyboard: () => Keyboard.dismiss(),
  // A touch on another control leaves the focused field as it is.
  keepsFieldFocus: {},
} satisfies KeyboardLayer;
