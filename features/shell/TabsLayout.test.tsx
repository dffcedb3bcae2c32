import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import { setIsMashupActive } from '@/features/mashup/mashupSlice';

import { screenNamed, storeLayout } from '@/test/routes';
import { patchState, resetState, store } from '@/test/testStore';

import { AiMusicScreenLayout } from './AiMusicTab';
import { MashupLayout, ReverseLayout } from './TabScreens';
import { TabsLayout } from './TabsLayout';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
// The wrappers are under test here, not the designs: each design stands in as a named header.
// The shipped design comes with the first tab's code, the others through the second door.
jest.mock('@/features/aiMusic', () => {
  const { Text } = jest.requireActual('react-native');
  const design = (n: number) =>
    function Design() {
      return <Text accessibilityRole="header">{`AI Music ${n}`}</Text>;
    };
  return {
    AiMusicScreenV1: design(1),
    AiMusicScreenV2: design(2),
    AiMusicScreenV3: design(3),
    MusicIcon: () => null,
  };
});
jest.mock('@/features/aiMusic/screens/AiMusicScreenV1', () => ({
  AiMusicScreenV1: jest.requireMock('@/features/aiMusic').AiMusicScreenV1,
}));

const routes = {
  _layout: storeLayout('slot'),
  '(tabs)/index/_layout': TabsLayout,
  '(tabs)/index/ai-music': screenNamed('ai-music'),
  '(tabs)/index/ai-cover': screenNamed('ai-cover'),
  '(tabs)/index/mashup': screenNamed('mashup'),
  '(tabs)/index/reverse': screenNamed('reverse'),
  '(tabs)/index/library': screenNamed('library'),
};

const labels = ['AI Music', 'AI Cover', 'Mashup', 'Reverse', 'Library'];

function setRemote(values: Partial<ReturnType<typeof store.getState>['remoteConfig']['values']>) {
  patchState({ remoteConfig: { values: { ...store.getState().remoteConfig.values, ...values } } });
}

async function openTabs() {
  renderRouter(routes, { initialUrl: '/(tabs)' });
  await screen.findByText(/ screen$/);
}

const shownLabels = () => labels.filter((label) => screen.queryByText(label) !== null);

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  jest.clearAllMocks();
  resetState();
});

describe('tab layout', () => {
  it('shows all five tabs in order with the shipped values and opens on AI music', async () => {
    await openTabs();
    expect(shownLabels()).toEqual(labels);
    expect(screen.getByText('ai-music screen')).toBeTruthy();
  });

  it.each([
    [{ isMusicTabVisible: false }, ['AI Cover', 'Mashup', 'Reverse', 'Library'], 'ai-cover'],
    [{ isCoverTabVisible: false }, ['AI Music', 'Mashup', 'Reverse', 'Library'], 'ai-music'],
    [{ isReverseFeatureEnabled: false }, ['AI Music', 'AI Cover', 'Mashup', 'Library'], 'ai-music'],
    [{ defaultInitialTab: 'ai-cover' }, labels, 'ai-cover'],
    [
      { isMusicTabVisible: false, isCoverTabVisible: false },
      ['Mashup', 'Reverse', 'Library'],
      'library',
    ],
  ])('with %o shows %o and opens on %s', async (values, shown, first) => {
    setRemote(values);
    await openTabs();
    expect(shownLabels()).toEqual(shown);
    expect(screen.getByText(`${first} screen`)).toBeTruthy();
  });

  it('drops and restores only the mashup button when its flag changes', async () => {
    await openTabs();
    act(() => {
      store.dispatch(setIsMashupActive(false));
    });
    expect(shownLabels()).toEqual(['AI Music', 'AI Cover', 'Reverse', 'Library']);
    act(() => {
      store.dispatch(setIsMashupActive(true));
    });
    expect(shownLabels()).toEqual(labels);
  });

  it('logs every press of a tab, also on the tab already selected', async () => {
    await openTabs();
    fireEvent.press(screen.getByText('AI Music'));
    fireEvent.press(screen.getByText('Library'));
    fireEvent.press(screen.getByText('Mashup'));
    fireEvent.press(screen.getByText('Reverse'));
    fireEvent.press(screen.getByText('AI Cover'));
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['btn_music_tab'],
      ['btn_library_tab'],
      ['btn_mashup_tab'],
      ['btn_reverse_tab'],
      ['btn_cover_tab'],
    ]);
    expect(screen.getByText('ai-cover screen')).toBeTruthy();
  });
});

describe('tab route wrappers', () => {
  const withWrappers = {
    ...routes,
    '(tabs)/index/ai-music': AiMusicScreenLayout,
    '(tabs)/index/mashup': MashupLayout,
    '(tabs)/index/reverse': ReverseLayout,
  };
  const landings = () =>
    jest
      .mocked(logEvent)
      .mock.calls.map(([name]) => name)
      .filter((name) => name.startsWith('lnd_'));

  it('logs the mashup and reverse landings each time their tab gains focus', async () => {
    renderRouter(withWrappers, { initialUrl: '/(tabs)' });
    await screen.findByRole('header', { name: 'AI Music 1' });
    fireEvent.press(screen.getByText('Mashup'));
    fireEvent.press(screen.getByText('Reverse'));
    fireEvent.press(screen.getByText('Mashup'));
    expect(landings()).toEqual(['lnd_mashup_tab', 'lnd_reverse_tab', 'lnd_mashup_tab']);
  });

  it('switches the AI-music design at its next render, and shows the first for an unknown one', async () => {
    renderRouter(withWrappers, { initialUrl: '/(tabs)' });
    await screen.findByRole('header', { name: 'AI Music 1' });
    act(() => setRemote({ aiMusicScreenDesign: 3 }));
    expect(await screen.findByRole('header', { name: 'AI Music 3' })).toBeTruthy();
    act(() => setRemote({ aiMusicScreenDesign: 7 }));
    expect(screen.getByRole('header', { name: 'AI Music 1' })).toBeTruthy();
  });
});
