import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

// Generating screens that have focus: at most one, the top of the stack while it shows.
let focused = 0;

/** Marks the calling Generating screen as the one the user sees while it has focus. */
export function useGeneratingOnTop(): void {
  useFocusEffect(
    useCallback(() => {
      focused += 1;
      return () => {
        focused -= 1;
      };
    }, []),
  );
}

/** Whether the user is looking at the Generating screen now. */
export function isGeneratingOnTop(): boolean {
  return focused > 0;
}
