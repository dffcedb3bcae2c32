import { logEvent } from '@/analytics';
import { store } from '@/store/state/store';
import { triggerHaptic } from '@/store/state/utils';

import { CreateMusicTabs, setLyricsTextInput, setPromptTextInput } from './aiMusicSlice';

/** One entry picked uniformly at random; undefined for an empty list. */
export function getRandomElement<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)];
}

/** Replaces the selected tab's text with a random suggestion of the remote configuration. */
export function handleInputSuggest(): void {
  triggerHaptic();
  const state = store.getState();
  const { promptSuggest, lyricsSuggest } = state.remoteConfig.values;
  if (state.aiMusic.selectedTab === CreateMusicTabs.song) {
    logEvent('btn_prompt_suggest');
    const entry = getRandomElement(promptSuggest);
    if (entry) store.dispatch(setPromptTextInput(entry.prompt));
  } else {
    logEvent('btn_lyrics_suggest');
    const entry = getRandomElement(lyricsSuggest);
    if (entry) store.dispatch(setLyricsTextInput(entry.prompt));
  }
}
