import { logEvent } from '@/analytics';

import { patchState, resetState, store } from '@/test/testStore';

import { CreateMusicTabs } from './aiMusicSlice';
import { getRandomElement, handleInputSuggest } from './handleInputSuggest';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/store/utils/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const remote = (values: object) =>
  patchState({ remoteConfig: { values: { ...store.getState().remoteConfig.values, ...values } } });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Math, 'random').mockRestore();
  resetState();
});

describe('getRandomElement', () => {
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.9999, 'c'],
  ])('takes floor(r × length) for r = %s', (r, entry) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getRandomElement(['a', 'b', 'c'])).toBe(entry);
  });

  it('gives nothing for an empty list', () => {
    expect(getRandomElement([])).toBeUndefined();
  });
});

describe('handleInputSuggest', () => {
  it('replaces only the selected tab’s text and logs by tab', () => {
    remote({
      promptSuggest: [{ no: 0, prompt: 'described' }],
      lyricsSuggest: [{ no: 0, prompt: 'sung' }],
    });
    patchState({ aiMusic: { promptTextInput: 'old', lyricsTextInput: 'kept' } });
    store.dispatch(handleInputSuggest());
    expect(store.getState().aiMusic).toMatchObject({
      promptTextInput: 'described',
      lyricsTextInput: 'kept',
    });
    patchState({ aiMusic: { selectedTab: CreateMusicTabs.lyrics } });
    store.dispatch(handleInputSuggest());
    expect(store.getState().aiMusic).toMatchObject({
      promptTextInput: 'described',
      lyricsTextInput: 'sung',
    });
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      'btn_prompt_suggest',
      'btn_lyrics_suggest',
    ]);
  });

  it('logs and leaves the text alone when the list is empty', () => {
    remote({ promptSuggest: [] });
    patchState({ aiMusic: { promptTextInput: 'mine' } });
    store.dispatch(handleInputSuggest());
    expect(store.getState().aiMusic.promptTextInput).toBe('mine');
    expect(logEvent).toHaveBeenCalledWith('btn_prompt_suggest');
  });
});
