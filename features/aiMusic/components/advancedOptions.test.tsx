import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { initI18next } from '@/locales/i18n';

import { AiMusicScreenDesign } from '@/store/state/remoteConfig/screenVariants';
import { triggerHaptic } from '@/store/utils/triggerHaptic';

import { resetState, store } from '@/test/testStore';

import { CreateMusicTabs, Gender, Recording } from '../aiMusicSlice';

import { GenderChoice, InstrumentalSwitch, RecordingChoice, TitleField } from './AdvancedItem';
import { AdvancedSheet, sheetSnapPoint, type AdvancedSheetHandle } from './AdvancedSheet';
import { TopTabBar } from './TopTabBar';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/store/utils/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const aiMusic = () => store.getState().aiMusic;
const inStore = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  jest.clearAllMocks();
  resetState();
});

describe('advanced controls', () => {
  it.each([
    ['gender', GenderChoice, 'Male', 'Female', 'gender', Gender.male, Gender.female],
    [
      'recording',
      RecordingChoice,
      'Studio',
      'Live (Concert)',
      'recording',
      Recording.Studio,
      Recording.Live,
    ],
  ] as const)(
    'toggles the %s: select, move, clear to absent',
    (_n, Choice, first, second, key, a, b) => {
      inStore(<Choice />);
      fireEvent.press(screen.getByRole('radio', { name: first }));
      expect(aiMusic()[key]).toBe(a);
      fireEvent.press(screen.getByRole('radio', { name: second }));
      expect(aiMusic()[key]).toBe(b);
      fireEvent.press(screen.getByRole('radio', { name: second }));
      // Cleared means absent, so male and studio (0) stay distinguishable from no choice.
      expect(key in aiMusic()).toBe(false);
    },
  );

  it('cuts the title at 80 UTF-16 units and keeps spaces as typed', () => {
    inStore(<TitleField />);
    const input = screen.getByPlaceholderText('Enter your title');
    fireEvent.changeText(input, `  ${'x'.repeat(100)}`);
    expect(aiMusic().title).toBe(`  ${'x'.repeat(78)}`);
    fireEvent.changeText(input, '');
    expect(aiMusic().title).toBe('');
  });

  it('writes the instrumental switch at once, and twice returns to the start', () => {
    inStore(<InstrumentalSwitch caption="caption" />);
    const toggle = screen.getByRole('switch');
    fireEvent.press(toggle);
    expect(aiMusic().isInstrumental).toBe(true);
    fireEvent.press(toggle);
    expect(aiMusic().isInstrumental).toBe(false);
  });
});

describe('advanced sheet', () => {
  it.each([
    [AiMusicScreenDesign.V1, CreateMusicTabs.song, false, '65%'],
    [AiMusicScreenDesign.V1, CreateMusicTabs.song, true, '65%'],
    [AiMusicScreenDesign.V1, CreateMusicTabs.lyrics, false, '78%'],
    [AiMusicScreenDesign.V1, CreateMusicTabs.lyrics, true, '90%'],
    [AiMusicScreenDesign.V3, CreateMusicTabs.lyrics, true, '90%'],
    [AiMusicScreenDesign.V2, CreateMusicTabs.song, true, '70%'],
    [AiMusicScreenDesign.V2, CreateMusicTabs.lyrics, false, '80%'],
    [AiMusicScreenDesign.V2, CreateMusicTabs.lyrics, true, '92%'],
  ] as const)('design %s, tab %s, keyboard %s: %s', (design, tab, keyboard, point) => {
    expect(sheetSnapPoint(design, tab, keyboard)).toBe(point);
  });

  it.each([
    [AiMusicScreenDesign.V1, CreateMusicTabs.song, ['Instrumental'], ['Title', 'Select Genre']],
    [AiMusicScreenDesign.V1, CreateMusicTabs.lyrics, ['Instrumental', 'Title'], ['Select Genre']],
    [AiMusicScreenDesign.V2, CreateMusicTabs.song, ['Select Genre'], ['Instrumental', 'Title']],
    [AiMusicScreenDesign.V2, CreateMusicTabs.lyrics, ['Select Genre', 'Title'], ['Instrumental']],
  ] as const)('design %s on tab %s holds its controls', async (design, tab, shown, absent) => {
    resetState({ aiMusic: { selectedTab: tab } });
    const sheet = createRef<AdvancedSheetHandle>();
    inStore(
      <AdvancedSheet
        ref={sheet}
        aiMusicScreenDesign={design}
        selectedTab={tab}
        switchTitle="caption"
      />,
    );
    // The sheet is drawn from its first opening on.
    expect(screen.queryByText('Select Gender')).toBeNull();
    act(() => sheet.current?.present());
    // Its code comes through the second door.
    expect(await screen.findByText('Select Gender')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
    expect(screen.getByText('Select Gender')).toBeTruthy();
    expect(screen.getByText('Select Recording')).toBeTruthy();
  });
});

describe('song/lyrics tab bar', () => {
  it('taps the haptic on every press but reports only a real change', () => {
    const setSelectedTab = jest.fn();
    render(
      <TopTabBar
        selectedTab={CreateMusicTabs.song}
        setSelectedTab={setSelectedTab}
        aiMusicScreenDesign={AiMusicScreenDesign.V3}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Song description' }));
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(setSelectedTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Lyrics Mode' }));
    expect(setSelectedTab).toHaveBeenCalledWith(CreateMusicTabs.lyrics);
  });

  it('draws nothing for an unknown design', () => {
    render(
      <TopTabBar
        selectedTab={CreateMusicTabs.song}
        setSelectedTab={jest.fn()}
        // A value from elsewhere than the typed remote value.
        aiMusicScreenDesign={4 as AiMusicScreenDesign}
      />,
    );
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
