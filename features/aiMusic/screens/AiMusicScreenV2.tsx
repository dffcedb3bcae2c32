import { Image } from 'expo-image';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';
import { images } from '@/theme/images';

import { keyboard } from '@/platform/keyboard';

import { Header, Text, TextInput } from '@/components';
import { ShineIcon } from '@/components/icons/ShineIcon';

import { useAppSelector } from '@/store/state/hooks';
import { AiMusicScreenDesign } from '@/store/state/remoteConfig/screenVariants';

import { CreateMusicTabs, selectAIMusic } from '../aiMusicSlice';
import { AdvancedSheet, type AdvancedSheetHandle } from '../components/AdvancedSheet';
import { InstrumentalCheckBox } from '../components/InstrumentalCheckBox';
import { StyleList } from '../components/StyleList';
import { TopTabBar } from '../components/TopTabBar';
import { CharLimitMapping } from '../constants';
import { useAiMusic } from '../useAiMusic';
import { useMaintenanceModal } from '../useMaintenanceModal';

import { BottomGradient } from './BottomGradient';
import { CreateButton } from './CreateButton';
import { styles } from './styles';

/** The design with style chips, the on-card instrumental switch and the genres in its sheet. */
export function AiMusicScreenV2() {
  const { t } = useTranslation();
  const sheet = useRef<AdvancedSheetHandle>(null);
  const { selectedTab } = useAppSelector(selectAIMusic);
  const {
    handleCreateMusic,
    handleSelectTab,
    handleFocusChange,
    text,
    handleChangeText,
    isCreateButtonActive,
  } = useAiMusic();
  useMaintenanceModal();

  const isSong = selectedTab === CreateMusicTabs.song;
  return (
    <Pressable accessible={false} onPress={keyboard.dismissKeyboard} style={styles.screen}>
      <AdvancedSheet
        ref={sheet}
        aiMusicScreenDesign={AiMusicScreenDesign.V2}
        selectedTab={selectedTab}
      />
      <Image source={images.aiMusic.v2Background} contentFit="cover" style={styles.background} />
      <View style={styles.column}>
        <Header title={t('tabs:aiMusic:createMusic')} />
        <TopTabBar
          selectedTab={selectedTab}
          setSelectedTab={handleSelectTab}
          aiMusicScreenDesign={AiMusicScreenDesign.V2}
        />
        <View style={styles.card}>
          <TextInput
            value={text}
            onChangeText={handleChangeText}
            maxLength={CharLimitMapping[selectedTab]}
            onFocusChange={handleFocusChange}
            placeholder={t(
              isSong ? 'tabs:aiMusic:promptModePlaceholder' : 'tabs:aiMusic:lyricsModePlaceholder',
            )}
            placeholderTextColor={colors.white30}
            containerStyle={styles.cardField}
            textInputStyle={styles.cardText}
          />
          <View style={styles.cardControls}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => sheet.current?.present()}
              style={styles.settingsPill}
            >
              <ShineIcon color={colors.white} width={14} height={17} />
              <Text variant="footnote" color="white" weight="semibold">
                {t('common:settings')}
              </Text>
            </TouchableOpacity>
            {isSong && <InstrumentalCheckBox />}
          </View>
        </View>
        <StyleList />
        <View style={styles.closingGap} />
      </View>
      <BottomGradient />
      <CreateButton
        isActive={isCreateButtonActive}
        onPress={handleCreateMusic}
        style={styles.floatingCreate}
      />
    </Pressable>
  );
}
