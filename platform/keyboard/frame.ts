// The keyboard followed frame by frame: on a phone the system animates it on the UI thread.
export { KeyboardState, useAnimatedKeyboard as useKeyboardFrame } from 'react-native-reanimated';
export type { KeyboardFrame } from './types';
