import * as SplashScreen from 'expo-splash-screen';

import { holdUntilFirstRoute } from '@/store/firstRoute';

import { logFirstOpen } from './logFirstOpen';

// Runs once, when the root layout's module loads: the moment the app launches.

// The collector's events and the other work that can wait follow the first route.
holdUntilFirstRoute();

logFirstOpen();

// The native splash stays up until the start-up screen hides it.
try {
  SplashScreen.setOptions({ fade: true });
} catch {
  // The splash then hides without fading.
}
SplashScreen.preventAutoHideAsync().catch(() => undefined);
