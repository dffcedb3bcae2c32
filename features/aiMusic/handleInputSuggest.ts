import { logEvent } from '@/analytics';

import type { AppThunk } from '@/store/state/createAppStore';
import { triggerHaptic } from '@/store/utils/triggerHaptic';

import { CreateMusicTabs, setLyricsTextInput, setPromptTextInput } from './aiMusicSlice';

/** One entry picked uniformly at random; undefined for an empty list. */
export function getRandomElement<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)];
}

/** Replaces the selected tab's text with a random suggestion of the remote configuration. */
export function handleInputSuggest(): AppThunk {
  return (dispatch, getState) => {
    triggerHaptic();
    const state = getState();
    const { promptSuggest, lyricsSuggest } = state.remoteConfig.values;
    if (state.aiMusic.selectedTab === CreateMusicTabs.song) {
      logEvent('btn_prompt_suggest');
      const entry = getRandomElement(promptSuggest);
      if (entry) dispatch(setPromptTextInput(entry.prompt));
    } else {
      logEvent('btn_lyrics_suggest');
      const entry = getRandomElement(lyricsSuggest);
      if (entry) dispatch(setLyricsTextInput(entry.prompt));
    }
  };
}
