import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { ReactNode } from 'react';

type ScreenProps = { name: string; options?: Record<string, unknown> };

// The root stack as declared: the stack's own options, then each screen in order.
const mockDeclared: { screenOptions?: unknown; screens: ScreenProps[] } = { screens: [] };
let mockPathname = '/';

jest.mock('@/analytics', () => require('@/test/routes').appMocks.analytics());
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  function Stack({ children, screenOptions }: { children: ReactNode; screenOptions: unknown }) {
    // Each drawing declares the screens afresh.
    mockDeclared.screenOptions = screenOptions;
    mockDeclared.screens = [];
    return children;
  }
  Stack.Screen = function Screen(props: ScreenProps) {
    mockDeclared.screens.push(props);
    return null;
  };
  return { ...actual, Stack, usePathname: () => mockPathname };
});

/**
 * Renders the root layout on a device of the given kind and waits for the gate to open; `reads`
 * counts the device's readings.
 */
async function declaredOn(kind: 'phone' | 'tablet') {
  mockDeclared.screens = [];
  let result: Promise<void> = Promise.resolve();
  let reads: jest.SpyInstance = jest.fn() as never;
  jest.isolateModules(() => {
    const Device = require('expo-device');
    jest.replaceProperty(
      Device,
      'deviceType',
      kind === 'tablet' ? Device.DeviceType.TABLET : Device.DeviceType.PHONE,
    );
    reads = jest.spyOn(require('@/platform/device/deviceProperties'), 'readDevice');
    // The renderer and React come from the same fresh registry as the layout.
    const { render, waitFor } = require('@testing-library/react-native/pure');
    const { createElement } = require('react');
    const { RootLayout } = require('./RootLayout');
    const { unmount } = render(createElement(RootLayout));
    result = waitFor(() => expect(mockDeclared.screens.length).toBeGreaterThan(0)).finally(unmount);
  });
  await result;
  return { ...mockDeclared, reads };
}

// The options of a screen, worked out as the stack does when the screen opens.
const optionsOf = ({ options }: ScreenProps) =>
  typeof options === 'function' ? (options as () => Record<string, unknown>)() : options;

// The root routes as the router finds them in `app/`: a file, or a folder with its own layout
// (the tab group's is one level down). The splash (`index`) keeps the stack's defaults.
function rootRoutes(dir = path.join(__dirname, '..', '..', 'app'), prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = `${prefix}${entry.name.replace(/\.tsx$/, '')}`;
    if (entry.isDirectory()) {
      return existsSync(path.join(dir, entry.name, '_layout.tsx'))
        ? [name]
        : rootRoutes(path.join(dir, entry.name), `${name}/`);
    }
    return /^[_+]/.test(entry.name) || name === 'index' ? [] : [name];
  });
}

const presentations = (screens: ScreenProps[]) =>
  Object.fromEntries(screens.map((screen) => [screen.name, optionsOf(screen)?.presentation]));

describe('root stack', () => {
  it('declares every root route once, none with a header or a swipe back', async () => {
    const { screenOptions, screens } = await declaredOn('phone');
    expect(screenOptions).toEqual({ headerShown: false, gestureEnabled: false });
    expect(screens.map(({ name }) => name).sort()).toEqual(rootRoutes().sort());
    expect(screens.find(({ name }) => name === 'certificate-preview')?.options).toMatchObject({
      animation: 'slide_from_right',
    });
    expect(screens.find(({ name }) => name === 'modal')?.options).toEqual({
      presentation: 'transparentModal',
      animation: 'fade',
    });
  });

  it.each([
    ['phone', 'modal'],
    ['tablet', 'fullScreenModal'],
  ] as const)(
    'on a %s opens the pages as %s and the lists always contained',
    async (kind, page) => {
      const { screens, reads } = await declaredOn(kind);
      // Drawing the stack reads nothing of the device; opening a page does.
      expect(reads).not.toHaveBeenCalled();
      const shown = presentations(screens);
      expect(reads).toHaveBeenCalledTimes(1);
      expect(shown).toMatchObject({
        webview: page,
        'pick-music': page,
        'lyrics-mode': page,
        settings: 'containedModal',
        'expanded-lyrics': 'containedModal',
        modal: 'transparentModal',
      });
    },
  );
});

describe('the door at launch', () => {
  afterEach(() => jest.dontMock('./door'));

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with onboarding complete %s, starts loading the first tab's code %i time(s) before drawing",
    async (complete, loads) => {
      jest.resetModules();
      const loadFirstTab = jest.fn(() => new Promise(() => undefined));
      const loadDeferred = jest.fn(() => new Promise(() => undefined));
      jest.doMock('./door', () => ({
        ...jest.requireActual('./door'),
        loadFirstTab,
        loadDeferred,
      }));
      const { store, persistor } = require('@/store/state/store');
      const { setOnboardingComplete } = require('@/store/state/analytics/analyticsSlice');
      // The saved state comes back first, as it does at launch.
      await new Promise<void>((resolve) => {
        if (persistor.getState().bootstrapped) return resolve();
        const unsubscribe = persistor.subscribe(() => {
          if (!persistor.getState().bootstrapped) return;
          unsubscribe();
          resolve();
        });
      });
      store.dispatch(setOnboardingComplete(complete));
      require('./RootLayout');
      expect(loadFirstTab).toHaveBeenCalledTimes(loads);
      // The rest waits for the first tab.
      expect(loadDeferred).not.toHaveBeenCalled();
    },
  );
});

describe('the deferred root parts', () => {
  afterEach(() => {
    jest.dontMock('./door');
    mockPathname = '/';
  });

  // A returning user's first door opens at the splash; the second door and its root parts wait
  // for the first route.
  it('are drawn once the first route has shown, not while the splash runs', async () => {
    jest.resetModules();
    const drawn = jest.fn();
    const door = { DeferredRoot: () => (drawn(), null) };
    const loadDeferred = jest.fn(() => Promise.resolve(door));
    jest.doMock('./door', () => ({
      ...jest.requireActual('./door'),
      firstTabNow: () => null,
      loadFirstTab: jest.fn(() => Promise.resolve({})),
      deferredNow: () => null,
      loadDeferred,
    }));
    const { store } = require('@/store/state/store');
    const { setOnboardingComplete } = require('@/store/state/analytics/analyticsSlice');
    const { holdUntilFirstRoute } = require('@/store/firstRoute');
    const { render, waitFor, act } = require('@testing-library/react-native/pure');
    const { createElement } = require('react');
    const { RootLayout } = require('./RootLayout');
    holdUntilFirstRoute();
    store.dispatch(setOnboardingComplete(true));
    const view = render(createElement(RootLayout));
    await waitFor(() => expect(mockDeclared.screens.length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(drawn).not.toHaveBeenCalled();
    expect(loadDeferred).not.toHaveBeenCalled();

    mockPathname = '/ai-music';
    view.rerender(createElement(RootLayout));
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    view.unmount();
  });
});
