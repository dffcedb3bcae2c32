import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { tracking, type TrackingStatus } from '@/platform/tracking';

import { clarity } from '@/analytics';

import { Splash } from './components/Splash';
import { createInit, start } from './startUp';

// Session replay starts when this screen's code first loads, before it renders.
clarity();

/** The start-up route: the splash while the app starts, then the first real route. */
export default function Index() {
  // The same permission the welcome page reads, so every start reports the same flag.
  const [trackingStatus] = tracking.useTrackingPermission();
  // The sequence reads the permission as known when its step runs, not when it started.
  const trackingRef = useRef<TrackingStatus | null>(null);
  useEffect(() => {
    trackingRef.current = trackingStatus;
  }, [trackingStatus]);

  // The background player is set up with the deferred code, which holds everything that plays.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    void start(createInit(() => trackingRef.current === 'granted'));
  }, []);

  return <Splash />;
}
