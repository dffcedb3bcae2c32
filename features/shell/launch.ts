import * as SplashScreen from 'expo-splash-screen';
import type { Persistor } from 'redux-persist';

import { holdUntilFirstRoute } from '@/store/firstRoute';
import type { AppStore } from '@/store/state/createAppStore';
import { provideStore } from '@/store/state/providedStore';

import { logFirstOpen } from './logFirstOpen';

/**
 * Runs once, when the root layout's module loads: the moment the app launches. The modules that
 * run before any provider (the router's path mapping, the event function, the start-up sequence,
 * Firebase's start and the start-up's timing) get the store here.
 */
export function launch(app: { store: AppStore; persistor: Persistor }): void {
  // The collector's events and the other work that can wait follow the first route.
  holdUntilFirstRoute();

  provideStore(app.store);
  logFirstOpen(app);

  // The native splash stays up until the start-up screen hides it.
  try {
    SplashScreen.setOptions({ fade: true });
  } catch {
    // The splash then hides without fading.
  }
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
