/*
 * Turns the focus-based keyboard readings into shared values for animated styles. The first render
 * reads them directly, and later changes arrive through the subscription.
 */
import { useEffect, useMemo } from 'react';
import { KeyboardState, useSharedValue } from 'react-native-reanimated';

import { current, subscribe, type Snapshot } from './focus.web';
import type { KeyboardFrame } from './types';

export type { KeyboardFrame } from './types';
export { KeyboardState } from 'react-native-reanimated';

const stateOf = ({ visible }: Snapshot) => (visible ? KeyboardState.OPEN : KeyboardState.CLOSED);

/** The keyboard followed frame by frame, for styles worked out on the UI thread. */
export function useKeyboardFrame(): KeyboardFrame {
  const state = useSharedValue(stateOf(current()));
  const height = useSharedValue(current().height);
  useEffect(() => {
    const follow = () => {
      state.value = stateOf(current());
      height.value = current().height;
    };
    const unsubscribe = subscribe(follow);
    // Catches a focus change between the render and this effect, when this hook was not yet
    // subscribed.
    follow();
    return unsubscribe;
  }, [state, height]);
  return useMemo(() => ({ state, height }), [state, height]);
}
