/*
 * Turns AppState changes into analytics events that carry the current route as their source. The
 * last state and the start of the foreground period live in refs, so they outlast the new
 * subscription made on each route change.
 */
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { logEventQuietly } from '@/analytics/logEventQuietly';

import type { RootState } from './rootReducer';

function sourceOf(pathname: string): string {
  return pathname === '/' ? 'splash' : pathname.replace(/^\//, '');
}

/**
 * Logs the app coming to the foreground and going to the background while onboarding is not
 * complete. The check is made afresh on every route change, against whatever the store holds.
 */
export function useAppStateListener(): void {
  const pathname = usePathname();
  const store = useStore<RootState>();
  const previousState = useRef<AppStateStatus | null>(AppState.currentState ?? null);
  // The state initialiser runs once, so later renders do not read the clock again.
  const [firstRenderAt] = useState(() => Date.now());
  const foregroundStart = useRef(firstRenderAt);

  useEffect(() => {
    if (store.getState().analytics.onboardingComplete) return;
    const source = sourceOf(pathname);

    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousState.current;
      // An unknown starting state stays unknown, so this listener never logs.
      if (previous === null) return;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        foregroundStart.current = Date.now();
        logEventQuietly('custom_app_foreground', { source });
      } else if (previous === 'active' && (next === 'inactive' || next === 'background')) {
        // Only leaving active logs: active to inactive to background gives one event, and the
        // duration in milliseconds ends at inactive.
        logEventQuietly('custom_app_background', {
          source,
          foreground_duration: Math.round(Date.now() - foregroundStart.current),
        });
      }
      previousState.current = next;
    });
    return () => subscription.remove();
  }, [pathname, store]);
}
