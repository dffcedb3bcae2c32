import type { GestureResponderEvent, ViewProps } from 'react-native';
import type { KeyboardState, SharedValue } from 'react-native-reanimated';

/** The keyboard's state and height in pixels, as values the UI thread reads every frame. */
export type KeyboardFrame = {
  state: SharedValue<KeyboardState>;
  height: SharedValue<number>;
};

export interface KeyboardLayer {
  /** Whether the keyboard is up, for rules that run on the logic thread. */
  useKeyboardVisible(): boolean;
  /**
   * Puts the keyboard away; a press area around the controls passes its press, and a press that
   * landed in a text field keeps the keyboard.
   */
  dismissKeyboard(press?: GestureResponderEvent): void;
  /** Props for a control beside a field (its clear button) whose press leaves the field the focus. */
  keepsFieldFocus: ViewProps;
}
