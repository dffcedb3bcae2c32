import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { createMMKV } from 'react-native-mmkv';

import { createAppStore } from '@/store/state/createAppStore';
import { savedSlices } from '@/store/state/persistence/persistConfig';
import { createStorage } from '@/store/state/persistence/storage';
import { provideStore } from '@/store/state/providedStore';
import { rootReducer } from '@/store/state/rootReducer';

// The app over the real persisted store, restored from a saved root whose slices lack fields:
// every tab must draw, not the error screen.

// Each launch makes its own persisted store over its own saved root; the app reads whichever is
// current.
const mockLaunch: { current?: ReturnType<typeof createAppStore> } = {};
jest.mock('@/store/state/store', () => ({
  get store() {
    return mockLaunch.current!.store;
  },
  get persistor() {
    return mockLaunch.current!.persistor;
  },
}));
jest.mock('@/analytics', () => require('@/test/routes').appMocks.analytics());
jest.mock('@/features/splash/startUp', () => require('@/test/routes').appMocks.startUp());

let launches = 0;

/** A launch on a device that saved these slices, as the persistence layer writes them. */
function launch(slices: Record<string, unknown>) {
  const mmkv = createMMKV({ id: `restored-slices-${++launches}` });
  mmkv.set(
    'persist:root',
    JSON.stringify({ ...slices, _persist: { version: 13, rehydrated: true } }),
  );
  mockLaunch.current = createAppStore(createStorage(mmkv));
  provideStore(mockLaunch.current.store);
}

// Each tab and the header its screen draws.
const TABS = [
  ['ai-music', 'Create Music'],
  ['ai-cover', 'Create AI Cover'],
  ['mashup', 'Mashup'],
  ['reverse', 'Reverse'],
  ['library', 'Library'],
] as const;

const initial = rootReducer(undefined, { type: 'init' }) as Record<string, Record<string, unknown>>;
const fieldsOf = (slice: string) => Object.entries(initial[slice]!);
const mostFields = Math.max(...savedSlices.map((slice) => fieldsOf(slice).length));

/** Every saved slice holding only its n-th field (at its initial value), or nothing past its last. */
const onlyField = (n: number) =>
  Object.fromEntries(
    savedSlices.map((slice) => [slice, Object.fromEntries(fieldsOf(slice).slice(n, n + 1))]),
  );

describe('a launch over saved slices that lack fields', () => {
  it.each([
    ['a create-music slice saved empty', { aiMusic: {} }],
    ['a create-music slice with only its prompt', { aiMusic: { promptTextInput: 'sea' } }],
    ['remote values saved empty', { remoteConfig: { values: {} } }],
    ['every saved slice empty', Object.fromEntries(savedSlices.map((slice) => [slice, {}]))],
    ...Array.from({ length: mostFields }, (_, n) => [
      `every saved slice with only its field no. ${n + 1}`,
      onlyField(n),
    ]),
  ] as [string, Record<string, unknown>][])('with %s draws every tab', async (_case, slices) => {
    launch(slices);
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByLabelText('Velmora');
    for (const [tab, header] of TABS) {
      act(() => router.replace(`/${tab}`));
      expect(await screen.findByRole('header', { name: header })).toBeTruthy();
      expect(screen).toHaveSegments(['(tabs)', 'index', tab]);
      expect(screen.queryByText('Uh oh! An error occurred')).toBeNull();
    }
  });
});
