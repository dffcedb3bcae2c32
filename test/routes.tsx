// Route fixtures for screen tests.
import { Slot, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from './testStore';

/** A route that only says which screen it is: "<name> screen". */
export function screenNamed(name: string) {
  return function NamedScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/** A root layout over the test store: a header-less stack, or a bare slot. */
export function storeLayout(kind: 'stack' | 'slot' = 'stack') {
  return function TestRootLayout() {
    return (
      <Provider store={store}>
        {kind === 'stack' ? <Stack screenOptions={{ headerShown: false }} /> : <Slot />}
      </Provider>
    );
  };
}

/**
 * Stand-ins for tests that render the whole app: analytics logs nothing and the start-up screen
 * stays put instead of navigating.
 */
export const appMocks = {
  analytics: () => ({
    ...jest.requireActual('@/analytics'),
    logEvent: jest.fn(),
    clarity: jest.fn(),
    AppsflyerProvider: ({ children }: { children: ReactNode }) => children,
  }),
  startUp: () => ({
    ...jest.requireActual('@/features/splash/startUp'),
    start: jest.fn(async () => undefined),
  }),
};
