import { Image } from 'expo-image';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { images } from '@/theme/images';
import { normalize } from '@/theme/scaling';

import { keyboard } from '@/platform/keyboard';

import { Header, Text, TextInput } from '@/components';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { AiMusicScreenDesign } from '@/store/state/remoteConfig/screenVariants';

import { CreateMusicTabs, selectAIMusic } from '../aiMusicSlice';
import { AdvancedSheet, type AdvancedSheetHandle } from '../components/AdvancedSheet';
import { GenreList, GenreListHeader } from '../components/GenreList';
import { TopTabBar } from '../components/TopTabBar';
import { CharLimitMapping } from '../constants';
import { handleInputSuggest } from '../handleInputSuggest';
import { MagicIcon } from '../icons';
import { useAiMusic } from '../useAiMusic';
import { useGenres } from '../useGenres';
import { useMaintenanceModal } from '../useMaintenanceModal';

import { BottomGradient } from './BottomGradient';
import { CreateButton } from './CreateButton';
import { styles } from './styles';

const CONTENT_BOTTOM_GAP = normalize(56, 'height');
const BUTTON_ROW_GAP = normalize(88, 'height');

/** The design with the field's own heading and counter and the genre circles on the screen. */
export function AiMusicScreenV3() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const sheet = useRef<AdvancedSheetHandle>(null);
  const { selectedTab, selectedGenre } = useAppSelector(selectAIMusic);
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

  const isSong = selectedTab === CreateMusicTabs.song;
  const limit = CharLimitMapping[selectedTab];
  return (
    <Pressable accessible={false} onPress={keyboard.dismissKeyboard} style={styles.screen}>
      <AdvancedSheet
        ref={sheet}
        aiMusicScreenDesign={AiMusicScreenDesign.V3}
        selectedTab={selectedTab}
        switchTitle={t(
          isSong ? 'tabs:aiMusic:promptDescription' : 'tabs:aiMusic:lyricsDescription',
        )}
      />
      <Image source={images.aiMusic.v3Background} contentFit="cover" style={styles.background} />
      <View style={[styles.column, { paddingBottom: bottom + CONTENT_BOTTOM_GAP }]}>
        <Header title={t('tabs:aiMusic:createMusic')} />
        <TopTabBar
          selectedTab={selectedTab}
          setSelectedTab={handleSelectTab}
          aiMusicScreenDesign={AiMusicScreenDesign.V3}
        />
        <TextInput
          value={text}
          onChangeText={handleChangeText}
          maxLength={limit}
          onFocusChange={handleFocusChange}
          placeholder={t(
            isSong ? 'tabs:aiMusic:promptModePlaceholder' : 'tabs:aiMusic:lyricsModePlaceholder',
          )}
          placeholderTextColor={colors.white30}
          containerStyle={styles.v3Field}
          textInputStyle={styles.v3Text}
        >
          <Text variant="callout" color="white" weight="semibold" style={styles.v3Heading}>
            {t(isSong ? 'tabs:aiMusic:enterPrompt' : 'tabs:aiMusic:enterLyrics')}
          </Text>
          <Text variant="caption" color="white40" style={styles.v3Count}>
            {t('tabs:aiMusic:charactersLeft', { value: limit - text.length })}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => dispatch(handleInputSuggest())}
            style={styles.v3Suggest}
          >
            <MagicIcon color={colors.green150} />
            <Text variant="footnote" color="green150" weight="semibold">
              {t('common:suggestMe')}
            </Text>
          </TouchableOpacity>
        </TextInput>
        <View style={styles.genres}>
          <GenreListHeader variant="circle" />
          <GenreList
            variant="circle"
            genres={genres}
            selectedGenre={selectedGenre}
            onSelectGenre={onSelectGenre}
          />
        </View>
        <View style={styles.closingGap} />
      </View>
      <BottomGradient />
      <View style={[styles.v3ButtonRow, { bottom: bottom + BUTTON_ROW_GAP }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('tabs:aiMusic:advancedSettings')}
          onPress={() => sheet.current?.present()}
        >
          <Image source={images.aiMusic.settings} style={styles.settingsPicture} />
        </TouchableOpacity>
        <CreateButton
          isActive={isCreateButtonActive}
          onPress={handleCreateMusic}
          style={styles.v3Create}
        />
      </View>
    </Pressable>
  );
}
