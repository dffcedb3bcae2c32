import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { AiMusicScreenDesign } from '@/store/state/remoteConfig/screenVariants';
import { triggerHaptic } from '@/store/utils/triggerHaptic';

import { CreateMusicTabs } from '../../aiMusicSlice';
import { MicrophoneIconV3, SongDescriptionIcon } from '../../icons';
import { motion } from '../motion';

import { HALF, ICON_SIZE, SPRING, V1_INDICATOR_INSET, styles, v2Colors } from './styles';

export type TopTabBarProps = {
  selectedTab: CreateMusicTabs;
  setSelectedTab: (tab: CreateMusicTabs) => void;
  aiMusicScreenDesign: AiMusicScreenDesign;
};

const tabs = [
  { tab: CreateMusicTabs.song, label: 'tabs:aiMusic:songDescription', Icon: SongDescriptionIcon },
  { tab: CreateMusicTabs.lyrics, label: 'tabs:aiMusic:lyricsMode', Icon: MicrophoneIconV3 },
] as const;

/**
 * The indicator's target is taken from the selected tab on the first draw only; afterwards the
 * bar's own presses move it.
 */
function useIndicator(selectedTab: CreateMusicTabs, offset: number, props: TopTabBarProps) {
  const { style, moveBy } = motion.useSlide(offset + selectedTab * HALF, SPRING);
  const press = (tab: CreateMusicTabs) => {
    triggerHaptic();
    if (tab === props.selectedTab) return;
    moveBy(tab === CreateMusicTabs.lyrics ? HALF : -HALF);
    props.setSelectedTab(tab);
  };
  return { style, press };
}

export function TopTabBarV1(props: TopTabBarProps) {
  const { t } = useTranslation();
  const { style, press } = useIndicator(props.selectedTab, V1_INDICATOR_INSET, props);
  return (
    <View style={styles.v1Bar} accessibilityRole="tablist">
      <motion.View style={[styles.v1Indicator, style]} />
      {tabs.map(({ tab, label }) => {
        const selected = props.selectedTab === tab;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => press(tab)}
            style={styles.tab}
          >
            <Text
              variant="callout"
              weight="medium"
              letterSpacing={-0.4}
              color={selected ? 'black' : 'white'}
            >
              {t(label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function TopTabBarV2(props: TopTabBarProps) {
  const { t } = useTranslation();
  const palette = v2Colors[props.aiMusicScreenDesign] ?? v2Colors[AiMusicScreenDesign.V2];
  const { style, press } = useIndicator(props.selectedTab, 0, props);
  return (
    <View style={styles.v2Outer}>
      <View style={styles.v2Row} accessibilityRole="tablist">
        <motion.View
          style={[styles.v2Indicator, { backgroundColor: colors[palette.indicator] }, style]}
        />
        {tabs.map(({ tab, label, Icon }) => {
          const selected = props.selectedTab === tab;
          const color = selected ? palette.selected : palette.other;
          return (
            <TouchableOpacity
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => press(tab)}
              style={styles.v2Tab}
            >
              <Icon color={colors[color]} width={ICON_SIZE} height={ICON_SIZE} />
              <Text
                variant="callout"
                letterSpacing={-0.4}
                color={color}
                weight={selected ? palette.selectedWeight : 'medium'}
              >
                {t(label)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** The song/lyrics switch in the look of the screen design; nothing for an unknown design. */
export function TopTabBar(props: TopTabBarProps) {
  switch (props.aiMusicScreenDesign) {
    case AiMusicScreenDesign.V1:
      return <TopTabBarV1 {...props} />;
    case AiMusicScreenDesign.V2:
    case AiMusicScreenDesign.V3:
      return <TopTabBarV2 {...props} />;
    default:
      return null;
  }
}
