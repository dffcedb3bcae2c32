import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { Header } from '@/components/Header';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { AiMusicScreenDesign } from '@/store/state/remoteConfig/screenVariants';
import { useScreenFocusEffect } from '@/store/utils/useScreenFocusEffect';

import { CreateMusicTabs, selectAIMusic, setLyricsModeVisible } from '../aiMusicSlice';
import { AdvancedSettingsRow } from '../components/AdvancedItem/AdvancedSettingsRow';
import { AdvancedSheet, type AdvancedSheetHandle } from '../components/AdvancedSheet';
import { FooterButton } from '../components/FooterButton';
import { GenreList, GenreListHeader } from '../components/GenreList';
import { InputHeader } from '../components/InputHeader';
import { TextInput } from '../components/TextInput';
import { TopTabBar } from '../components/TopTabBar';
import { handleInputSuggest } from '../handleInputSuggest';
import { useAiMusic } from '../useAiMusic';
import { useGenres } from '../useGenres';
import { useMaintenanceModal } from '../useMaintenanceModal';

import { styles } from './styles';

const texts = {
  [CreateMusicTabs.song]: {
    title: 'tabs:aiMusic:prompt',
    description: 'tabs:aiMusic:promptDescription',
  },
  [CreateMusicTabs.lyrics]: {
    title: 'tabs:aiMusic:lyrics',
    description: 'tabs:aiMusic:lyricsDescription',
  },
} as const;

/** The shipped create-music design; the only one that opens the lyrics-mode explainer. */
export function AiMusicScreenV1() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sheet = useRef<AdvancedSheetHandle>(null);
  const { selectedTab, selectedGenre, lyricsModeVisible } = useAppSelector(selectAIMusic);
  const {
    handleCreateMusic,
    handleSelectTab,
    handleFocusChange,
    text,
    handleChangeText,
    isCreateButtonActive,
  } = useAiMusic();
  const { genres, onSelectGenre } = useGenres();
  useMaintenanceModal();

  useScreenFocusEffect(
    useCallback(() => {
      if (!lyricsModeVisible && selectedTab === CreateMusicTabs.lyrics) {
        router.navigate('/lyrics-mode');
        dispatch(setLyricsModeVisible());
      }
    }, [dispatch, lyricsModeVisible, selectedTab]),
  );

  const tabTexts = texts[selectedTab];
  return (
    <Pressable accessible={false} onPress={keyboard.dismissKeyboard} style={styles.screen}>
      <AdvancedSheet
        ref={sheet}
        aiMusicScreenDesign={AiMusicScreenDesign.V1}
        selectedTab={selectedTab}
        switchTitle={t(tabTexts.description)}
      />
      <Header title={t('tabs:aiMusic:createMusic')} />
      <TopTabBar
        selectedTab={selectedTab}
        setSelectedTab={handleSelectTab}
        aiMusicScreenDesign={AiMusicScreenDesign.V1}
      />
      <InputHeader title={t(tabTexts.title)} description={t(tabTexts.description)} />
      <TextInput
        variant={selectedTab}
        value={text}
        onChangeText={handleChangeText}
        suggestPress={() => dispatch(handleInputSuggest())}
        onFocusChange={handleFocusChange}
      />
      <View style={styles.advancedRow}>
        <AdvancedSettingsRow onPress={() => sheet.current?.present()} />
      </View>
      <GenreListHeader variant="square" />
      <GenreList
        variant="square"
        genres={genres}
        selectedGenre={selectedGenre}
        onSelectGenre={onSelectGenre}
      />
      <FooterButton
        isActive={isCreateButtonActive}
        onPress={handleCreateMusic}
        textStyle={styles.createTitle}
      />
    </Pressable>
  );
}
