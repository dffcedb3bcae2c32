/*
 * Renders the hook in a two-route app with its own store, then drives it with a fake AppState and
 * a fake clock and checks what reaches logEvent. The fake addEventListener collects callbacks in a
 * set, emit calls them, and pass moves the time between changes. The starting state must be in
 * place before rendering, because the hook reads it on its first render.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import { logEvent } from '@/analytics/logEvent';

import { setOnboardingComplete } from './analytics/analyticsSlice';
import { createAppStore } from './createAppStore';
import { useAppStateListener } from './hooks';
import { createStorage } from './persistence/storage';

jest.mock('@/analytics/logEvent', () => ({ logEvent: jest.fn() }));

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

function emit(state: AppStateStatus) {
  // Loops over a copy, since a callback may subscribe or unsubscribe while the set is being
  // walked.
  act(() => {
    for (const listener of [...listeners]) listener(state);
  });
}

let storeCount = 0;
let testStore: ReturnType<typeof createAppStore>['store'];

function start(initialState: AppStateStatus | null, initialUrl = '/') {
  (AppState as { currentState: AppStateStatus | null }).currentState = initialState;
  // A new storage id for each start keeps state saved by one test, such as finished onboarding,
  // out of the next.
  testStore = createAppStore(createStorage(createMMKV({ id: `listener-${++storeCount}` }))).store;
  function Layout() {
    useAppStateListener();
    return <Slot />;
  }
  renderRouter(
    {
      _layout: Layout,
      index: () => <Text>start</Text>,
      library: () => <Text>library</Text>,
    },
    {
      initialUrl,
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={testStore}>{children}</Provider>
      ),
    },
  );
}

beforeEach(() => {
  listeners.clear();
  jest.mocked(logEvent).mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    // Removal really deletes the callback, so the size of the set shows whether the hook cleaned
    // up.
    return { remove: () => listeners.delete(listener as Listener) };
  });
  jest.useFakeTimers({ now: 1_000 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock without running timers.
 */
const pass = (milliseconds: number) => jest.setSystemTime(Date.now() + milliseconds);

describe('useAppStateListener', () => {
  // The clock starts at 1000, so the first background comes at 5000 and gives 4000. The return at
  // 15000 restarts the measure, and leaving at 17500 gives 2500; the ten seconds in the background
  // are not counted.
  it('measures the first background from the first render, and logs a return to the foreground', async () => {
    start('active');
    await screen.findByText('start');
    pass(4_000);
    emit('background');
    pass(10_000);
    emit('active');
    pass(2_500);
    emit('background');
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['custom_app_background', { source: 'splash', foreground_duration: 4_000 }],
      ['custom_app_foreground', { source: 'splash' }],
      ['custom_app_background', { source: 'splash', foreground_duration: 2_500 }],
    ]);
  });

  it('logs one background event for active, inactive, background', async () => {
    start('active');
    await screen.findByText('start');
    // The event is logged on this step, when the app leaves active; inactive to background matches
    // neither branch of the hook.
    emit('inactive');
    emit('background');
    expect(jest.mocked(logEvent)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logEvent).mock.calls[0]![0]).toBe('custom_app_background');
  });

  it('ignores changes while the platform reported no state', async () => {
    start(null);
    await screen.findByText('start');
    // The unknown state is never replaced by a later one, so the second change is ignored too.
    emit('background');
    emit('active');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('names the route, and stops at the next route change once onboarding is complete', async () => {
    start('active', '/library');
    await screen.findByText('library');
    emit('background');
    expect(jest.mocked(logEvent).mock.calls[0]).toEqual([
      'custom_app_background',
      { source: 'library', foreground_duration: 0 },
    ]);

    // Finishing onboarding does not remove the listener by itself, because the hook does not
    // subscribe to the store. The route change below reruns its effect, which cleans up and then
    // returns early.
    act(() => {
      testStore.dispatch(setOnboardingComplete(true));
    });
    act(() => router.push('/'));
    await screen.findByText('start');
    emit('active');
    emit('background');
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });
});
