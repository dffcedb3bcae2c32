import { Stack, ThemeProvider, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { deviceInfo } from '@/platform/device';

import { AppStatusBar } from '@/components/AppStatusBar';

import { AppsflyerProvider } from '@/analytics';

import { afterFirstRoute, firstRouteShown, whenIdle } from '@/store/firstRoute';
import { selectOnboardingComplete } from '@/store/state/analytics/analyticsSlice';
import { useAppSelector, useAppStateListener } from '@/store/state/hooks';
import { whenRestored } from '@/store/state/persistence/whenRestored';
import { persistor, store } from '@/store/state/store';

import { deferredNow, firstTabNow, loadDeferred, loadFirstTab } from './door';
import { launch } from './launch';
import { navigationTheme } from './navigationTheme';
import { setUpTexts } from './setUpTexts';

launch({ store, persistor });

const screenOptions = { headerShown: false, gestureEnabled: false } as const;
const noHeader = { headerShown: false } as const;

/**
 * A page covers a tablet's whole screen. The device is read when such a page opens, not at launch:
 * a phone reads it at once; a browser's reading loads after the first route, and a page opened
 * before it has loaded is a modal, which the browser's stack draws just as it would the other.
 */
const pageModal = () =>
  ({ presentation: deviceInfo.deviceNow()?.isTablet ? 'fullScreenModal' : 'modal' }) as const;

/**
 * Swallows every Android back press: screens are left only through their own controls. Other
 * platforms have no back button, and there the listener is never called. The last listener
 * added hears a press first, and the navigation container adds its own (which goes back) once
 * the root layout has mounted; this one sits inside the gate, so it is added after that.
 */
function SwallowBackPress() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return null;
}

// The listener reads the store, so it sits just inside the store's provider, outside the gate.
function AppStateListener() {
  useAppStateListener();
  return null;
}

// A returning user's tabs come straight after the splash: the first tab's code starts loading the
// moment the saved state is back, before the splash has drawn.
whenRestored(persistor, () => {
  if (store.getState().analytics.onboardingComplete) loadFirstTab().catch(() => undefined);
});

/**
 * Opens the doors to the deferred code and then draws its root parts. A returning user's first tab
 * comes next, so its code loads from the splash on, and the rest once that tab has shown;
 * otherwise everything loads at idle once the first route shows, before the user can leave it.
 * The root parts (the track-list sync, the review prompts, the background player) are drawn once
 * the first route has shown, so they neither hold up the start-up sequence nor share the first
 * route's drawing.
 */
function DeferredRootParts() {
  const pathname = usePathname();
  const onboardingComplete = useAppSelector(selectOnboardingComplete);
  const [firstTab, setFirstTab] = useState(firstTabNow);
  const [door, setDoor] = useState(deferredNow);
  const [rootDue, setRootDue] = useState(false);
  const routed = pathname !== '/';
  const due = onboardingComplete || routed;
  // A returning user's tabs draw once their code is in: until then the route has not shown.
  const shown = routed && (firstTab !== null || !onboardingComplete);
  // What the launch held for the first route follows it.
  useEffect(() => {
    if (!shown) return;
    firstRouteShown();
    afterFirstRoute(() => setRootDue(true));
  }, [shown]);
  useEffect(() => {
    if (firstTab || !onboardingComplete) return;
    let live = true;
    loadFirstTab().then(
      (loaded) => live && setFirstTab(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [firstTab, onboardingComplete]);
  useEffect(() => {
    if (door || !due || (onboardingComplete && !shown)) return;
    let live = true;
    const open = () =>
      loadDeferred().then(
        (loaded) => live && setDoor(loaded),
        () => undefined,
      );
    if (onboardingComplete) afterFirstRoute(open);
    else whenIdle(open);
    return () => {
      live = false;
    };
  }, [door, due, onboardingComplete, shown]);
  return door && rootDue ? <door.DeferredRoot /> : null;
}

/** A route opened from outside sits over the start-up screen, never alone. */
export const unstable_settings = { initialRouteName: 'index' };

export function RootLayout() {
  return (
    <Provider store={store}>
      <AppStateListener />
      <PersistGate persistor={persistor} onBeforeLift={setUpTexts}>
        <AppsflyerProvider>
          <ThemeProvider value={navigationTheme}>
            <View style={styles.fill}>
              <SwallowBackPress />
              <AppStatusBar />
              <Stack screenOptions={screenOptions}>
                <Stack.Screen name="(onboarding)" options={noHeader} />
                <Stack.Screen name="(tabs)/index" />
                <Stack.Screen name="(custom-voice)" options={noHeader} />
                <Stack.Screen name="generating" options={noHeader} />
                <Stack.Screen
                  name="certificate-preview"
                  options={{ headerShown: false, animation: 'slide_from_right' }}
                />
                <Stack.Screen name="certificate" options={noHeader} />
                <Stack.Screen name="settings" options={{ presentation: 'containedModal' }} />
                <Stack.Screen name="webview" options={pageModal} />
                <Stack.Screen name="pick-music" options={pageModal} />
                <Stack.Screen name="lyrics-mode" options={pageModal} />
                <Stack.Screen name="music-player" options={noHeader} />
                <Stack.Screen name="expanded-lyrics" options={{ presentation: 'containedModal' }} />
                <Stack.Screen
                  name="modal"
                  options={{ presentation: 'transparentModal', animation: 'fade' }}
                />
              </Stack>
              <DeferredRootParts />
            </View>
          </ThemeProvider>
        </AppsflyerProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
