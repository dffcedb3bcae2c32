import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Profiler } from 'react';

import { Alert } from '@/platform/alert';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import { checkInProgress } from '@/features/database/checkInProgress';

import { screenNamed, storeLayout } from '@/test/routes';
import { patchState, resetState, store } from '@/test/testStore';

import { CreateMusicTabs, Gender } from './aiMusicSlice';
import { AiMusicScreenV1 } from './screens/AiMusicScreenV1';
import { AiMusicScreenV2 } from './screens/AiMusicScreenV2';
import { AiMusicScreenV3 } from './screens/AiMusicScreenV3';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/features/database/checkInProgress', () => ({ checkInProgress: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/store/utils/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const designs = [
  ['design 1', AiMusicScreenV1],
  ['design 2', AiMusicScreenV2],
  ['design 3', AiMusicScreenV3],
] as const;

type Screen = (typeof designs)[number][1];

function open(Design: Screen, url = '/ai-music') {
  return renderRouter(
    {
      _layout: storeLayout('stack'),
      'ai-music': Design,
      generating: screenNamed('generating'),
      'lyrics-mode': screenNamed('lyrics-mode'),
      modal: screenNamed('modal'),
    },
    { initialUrl: url },
  );
}

const aiMusic = () => store.getState().aiMusic;
const createButton = () => screen.getAllByRole('button', { name: /^Create/ }).at(-1)!;
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
const field = (Design: Screen) =>
  Design === AiMusicScreenV1
    ? screen.getByPlaceholderText(aiMusic().selectedTab === 0 ? 'Enter prompt' : 'Enter lyrics')
    : screen.getByPlaceholderText(/chill pop song|Verse/);

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  resetState({ user: { uniqueId: 'unique-1', userId: 'user-1' } });
  jest.mocked(checkInProgress).mockResolvedValue(false);
});

describe.each(designs)('the create-music tab, %s', (_name, Design) => {
  it('enables Create from one character, a space included, and cuts a long paste at the limit', async () => {
    open(Design);
    expect(createButton()).toBeDisabled();
    fireEvent.changeText(field(Design), ' ');
    expect(createButton()).toBeEnabled();
    // 101 emoji are 202 UTF-16 units: the song limit of 200 cuts the last one.
    fireEvent.changeText(field(Design), '😀'.repeat(101));
    expect(aiMusic().promptTextInput).toHaveLength(200);
    expect(aiMusic().lyricsTextInput).toBe('');
  });

  it('replaces the tab with the Generating screen when nothing runs, and logs the press first', async () => {
    patchState({ aiMusic: { promptTextInput: 'a calm song' } });
    open(Design);
    await act(async () => fireEvent.press(createButton()));
    expect(checkInProgress).toHaveBeenCalledWith('unique-1');
    expect(screen).toHavePathname('/generating');
    expect(screen).toHaveSearchParams({ time: '5', unit: 'min', page: 'ai-music' });
    expect(events()).toContain('btn_create_music');
    expect(aiMusic().promptTextInput).toBe('a calm song');
  });

  it.each([
    [
      'a generation is running',
      () => jest.mocked(checkInProgress).mockResolvedValue(true),
      'An audio generation is already in progress. You cannot start a new one until it is finished',
    ],
    [
      'the read fails, offline say',
      () => jest.mocked(checkInProgress).mockRejectedValue(new Error('offline')),
      'Your transaction cannot be completed at this time, please try again',
    ],
  ])('stays on the tab with the prompt when %s, and says why', async (_case, arrange, alert) => {
    arrange();
    patchState({ aiMusic: { promptTextInput: 'a calm song' } });
    open(Design);
    await act(async () => fireEvent.press(createButton()));
    expect(screen).toHavePathname('/ai-music');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(alert);
    expect(aiMusic().promptTextInput).toBe('a calm song');
  });

  it('resets the advanced settings on a tab change and keeps both texts', async () => {
    patchState({
      aiMusic: {
        promptTextInput: 'described',
        lyricsTextInput: 'sung',
        selectedGenre: 'Pop',
        selectedStyles: ['Chill'],
        title: 'Mine',
        isInstrumental: true,
        gender: Gender.male,
        lyricsModeVisible: true,
      },
    });
    open(Design);
    fireEvent.press(screen.getByRole('tab', { name: 'Lyrics Mode' }));
    expect(aiMusic()).toMatchObject({
      selectedTab: CreateMusicTabs.lyrics,
      promptTextInput: 'described',
      lyricsTextInput: 'sung',
      selectedGenre: null,
      selectedStyles: null,
      title: '',
      isInstrumental: false,
    });
    expect(aiMusic().gender).toBeUndefined();
    // Pressing the tab already selected changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Lyrics Mode' }));
    expect(aiMusic().selectedTab).toBe(CreateMusicTabs.lyrics);
  });

  it('logs the focus events by tab', async () => {
    open(Design);
    fireEvent(field(Design), 'focus');
    fireEvent(field(Design), 'blur');
    expect(events()).toEqual(
      expect.arrayContaining(['lnd_music_tab', 'btn_promp_write', 'btn_lyrics_write']),
    );
    expect(events().filter((name) => name === 'btn_promp_write')).toHaveLength(1);
  });

  it('opens the maintenance notice once, 500 ms after arriving with its flag', async () => {
    jest.useFakeTimers();
    open(Design, '/ai-music?shouldShowMaintenanceModal=true');
    act(() => jest.advanceTimersByTime(499));
    expect(screen).toHavePathname('/ai-music');
    act(() => jest.advanceTimersByTime(1));
    expect(screen).toHavePathname('/modal');
    expect(screen).toHaveSearchParams({ type: 'Maintenance' });
  });
});

// Design 2's style row is a FlashList, which draws its items in passes of its own.
describe.each([designs[0], designs[2]])(
  'the create-music tab, %s, as it first shows',
  (_name, Design) => {
    it('draws once, its focus event logged from that draw', async () => {
      const draws: string[] = [];
      function Drawn() {
        return (
          <Profiler id="tab" onRender={(_id, phase) => draws.push(phase)}>
            <Design />
          </Profiler>
        );
      }
      open(Drawn);
      await act(async () => undefined);
      // A second pass would draw every child of the tab again before its first frame.
      expect(draws).toEqual(['mount']);
      expect(events()).toContain('lnd_music_tab');
    });
  },
);

describe('design 1', () => {
  it('opens the lyrics explainer once, at the first switch to the lyrics tab', async () => {
    open(AiMusicScreenV1);
    fireEvent.press(screen.getByRole('tab', { name: 'Lyrics Mode' }));
    expect(screen).toHavePathname('/lyrics-mode');
    expect(aiMusic().lyricsModeVisible).toBe(true);
  });

  it('opens the explainer on focus when the saved form is already on the lyrics tab', async () => {
    patchState({ aiMusic: { selectedTab: CreateMusicTabs.lyrics } });
    open(AiMusicScreenV1);
    expect(screen).toHavePathname('/lyrics-mode');
  });

  it('counts the characters left and clears the genre on a second tap of its tile', async () => {
    open(AiMusicScreenV1);
    fireEvent.changeText(field(AiMusicScreenV1), 'ten chars!');
    expect(screen.getByText('Characters Left 190')).toBeTruthy();
    const pop = screen.getAllByRole('button', { name: 'Pop' })[0]!;
    fireEvent.press(pop);
    expect(aiMusic().selectedGenre).toBe('Pop');
    fireEvent.press(pop);
    expect(aiMusic().selectedGenre).toBeNull();
  });
});

describe('design 2', () => {
  it('shows the instrumental switch on the song tab only and toggles styles from the chips', async () => {
    open(AiMusicScreenV2);
    expect(screen.getAllByText('Instrumental')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chill' }));
    fireEvent.press(screen.getByRole('button', { name: 'Happy' }));
    expect(aiMusic().selectedStyles).toEqual(['Happy', 'Chill']);
    fireEvent.press(screen.getByRole('button', { name: 'Chill' }));
    fireEvent.press(screen.getByRole('button', { name: 'Happy' }));
    expect(aiMusic().selectedStyles).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Lyrics Mode' }));
    expect(screen.queryByText('Instrumental')).toBeNull();
  });

  it('fills the text from the suggestion chip without choosing a style', async () => {
    patchState({
      remoteConfig: {
        values: {
          ...store.getState().remoteConfig.values,
          promptSuggest: [{ no: 0, prompt: 'only one' }],
        },
      },
    });
    open(AiMusicScreenV2);
    fireEvent.press(screen.getByRole('button', { name: /Suggest me/ }));
    expect(aiMusic().promptTextInput).toBe('only one');
    expect(aiMusic().selectedStyles).toBeNull();
    expect(events()).toContain('btn_prompt_suggest');
  });
});

describe('design 3', () => {
  it('counts down from the lyrics limit on the lyrics tab', async () => {
    patchState({ aiMusic: { selectedTab: CreateMusicTabs.lyrics, lyricsTextInput: '😀' } });
    open(AiMusicScreenV3);
    expect(screen.getByText('Enter lyrics')).toBeTruthy();
    expect(screen.getByText('Characters Left 2998')).toBeTruthy();
  });
});
