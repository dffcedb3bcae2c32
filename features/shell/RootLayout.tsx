import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as Device from 'expo-device';
import { Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppsflyerProvider } from '@/analytics';
import { AppStatusBar } from '@/components/AppStatusBar';
import { DatabaseProvider } from '@/features/database';
import { ReviewProvider } from '@/features/rating';
import { initI18next } from '@/locales/i18n';
import { useAppStateListener } from '@/store/state/hooks';
import { persistor, store } from '@/store/state/store';

import './launch';
import { navigationTheme } from './navigationTheme';

const isTablet = Device.deviceType === Device.DeviceType.TABLET;

const screenOptions = { headerShown: false, gestureEnabled: false } as const;
const noHeader = { headerShown: false } as const;
const pageModal = { presentation: isTablet ? 'fullScreenModal' : 'modal' } as const;

// The gate opens once the translations are set up, also when that failed.
const setUpTexts = () =>
  initI18next().then(
    () => undefined,
    () => undefined,
  );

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

/** A route opened from outside sits over the start-up screen, never alone. */
export const unstable_settings = { initialRouteName: 'index' };

export function RootLayout() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <AppStateListener />
        <PersistGate persistor={persistor} onBeforeLift={setUpTexts}>
          <AppsflyerProvider>
            <DatabaseProvider>
              <ThemeProvider value={navigationTheme}>
                <BottomSheetModalProvider>
                  <ReviewProvider>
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
                      <Stack.Screen
                        name="expanded-lyrics"
                        options={{ presentation: 'containedModal' }}
                      />
                      <Stack.Screen
                        name="modal"
                        options={{ presentation: 'transparentModal', animation: 'fade' }}
                      />
                    </Stack>
                  </ReviewProvider>
                </BottomSheetModalProvider>
              </ThemeProvider>
            </DatabaseProvider>
          </AppsflyerProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
