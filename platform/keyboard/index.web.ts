import { useSyncExternalStore } from 'react';
import { Keyboard, type GestureResponderEvent, type ViewProps } from 'react-native';

import { current, subscribe, takesText } from './focus.web';
import type { KeyboardLayer } from './types';

export type { KeyboardLayer } from './types';

// A browser sends no keyboard notices: the keyboard is read from the focus (see focus.web.ts).
// The frame for animated styles is its own module, so a screen that only asks whether the
// keyboard is up does not load the animation library.

function useKeyboardVisible(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => current().visible,
    () => false,
  );
}

function dismissKeyboard(press?: GestureResponderEvent) {
  // The browser's click on a text field also reaches the press areas around it: that press
  // asked for the keyboard.
  if (takesText((press?.nativeEvent as unknown as Event | undefined)?.target ?? null)) return;
  Keyboard.dismiss();
  // A field that react-native-web did not draw keeps its focus otherwise.
  if (takesText(document.activeElement)) (document.activeElement as HTMLElement).blur();
}

// The browser moves the focus to whatever the pointer goes down on (a tap's mouse events
// included); held back there, the field keeps it.
const keepsFieldFocus = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as ViewProps;

export const keyboard = {
  useKeyboardVisible,
  dismissKeyboard,
  keepsFieldFocus,
} satisfies KeyboardLayer;
