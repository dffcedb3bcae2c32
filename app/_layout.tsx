import * as SplashScreen from 'expo-splash-screen';

import { logFirstOpen, RootLayout } from '@/features/rootLayout';

export { ErrorBoundary } from '@/components/ErrorBoundary';

logFirstOpen();

export const unstable_settings = { initialRouteName: 'index' };

// The native splash stays up until the start-up screen hides it.
try {
  SplashScreen.setOptions({ fade: true });
} catch {
  // The splash then hides without fading.
}
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default RootLayout;
