import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { keyboard } from '@/platform/keyboard';

import { logEvent } from '@/analytics';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { useScreenFocusEffect } from '@/store/utils/useScreenFocusEffect';

import { useInProgressCheck } from '@/features/database/useInProgressCheck';

import {
  CreateMusicTabs,
  selectAIMusic,
  setLyricsTextInput,
  setPromptTextInput,
  setResetAdvanced,
  setSelectedTab,
} from './aiMusicSlice';
import { limitText } from './constants';

export type UseAiMusic = {
  handleCreateMusic: () => Promise<void>;
  handleSelectTab: (tab: CreateMusicTabs) => void;
  handleFocusChange: (focused: boolean) => void;
  /** The field of the selected tab: the prompt or the lyrics, cut to the tab's limit. */
  text: string;
  handleChangeText: (text: string) => void;
  isCreateButtonActive: boolean;
};

/** What the three create-music designs share: Create, the tab change, the tab's field, focus events and the keyboard rule. */
export function useAiMusic(): UseAiMusic {
  const dispatch = useAppDispatch();
  const { selectedTab, promptTextInput, lyricsTextInput } = useAppSelector(selectAIMusic);
  const checkBeforeStart = useInProgressCheck();

  useScreenFocusEffect(
    useCallback(() => {
      logEvent('lnd_music_tab');
    }, []),
  );

  useEffect(() => {
    keyboard.dismissKeyboard();
  }, [selectedTab]);

  const handleCreateMusic = useCallback(async () => {
    logEvent('btn_create_music');
    // Refused or unanswered, the press ends with the prompt as it was; the user may press again.
    if ((await checkBeforeStart()) !== 'free') return;
    router.replace({
      pathname: '/generating',
      params: { time: '5', unit: 'min', page: 'ai-music' },
    });
  }, [checkBeforeStart]);

  const handleSelectTab = useCallback(
    (tab: CreateMusicTabs) => {
      dispatch(setResetAdvanced());
      dispatch(setSelectedTab(tab));
    },
    [dispatch],
  );

  const handleFocusChange = useCallback(
    (focused: boolean) => {
      logEvent(
        focused && selectedTab === CreateMusicTabs.song ? 'btn_promp_write' : 'btn_lyrics_write',
      );
    },
    [selectedTab],
  );

  const isSong = selectedTab === CreateMusicTabs.song;
  const text = isSong ? promptTextInput : lyricsTextInput;
  const handleChangeText = (next: string) => {
    const limited = limitText(selectedTab, next);
    dispatch(isSong ? setPromptTextInput(limited) : setLyricsTextInput(limited));
  };
  return {
    handleCreateMusic,
    handleSelectTab,
    handleFocusChange,
    text,
    handleChangeText,
    isCreateButtonActive: text.length > 0,
  };
}
