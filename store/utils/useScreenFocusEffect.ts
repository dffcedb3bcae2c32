import { useFocusEffect } from 'expo-router/build/react-navigation/core/useFocusEffect';
import type { EffectCallback } from 'react';
// The navigator's own hook: it reads the screen's navigation from context on the first draw.
// The router's `useFocusEffect` waits for the navigation in a state set after mounting, so every
// screen that used it drew twice, the second time with all its children, before its first frame.

/**
 * Runs `effect` each time the calling screen gains focus (the first showing included) and its
 * clean-up when it loses focus. Pass a memoised effect, as with `useEffect`'s dependencies.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  useFocusEffect(effect);
}
