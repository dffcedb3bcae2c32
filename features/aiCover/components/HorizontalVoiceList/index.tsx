import { FlashList } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Highlighter } from '@/components';

import { useAppSelector } from '@/store/state/hooks';

import type { CoverVoice } from '@/features/aiCover/aiCoverSlice';

import { emptyBottomItem, VoiceItem } from '../VoiceItem';

import { styles } from './styles';

type Column = { top: CoverVoice; bottom?: CoverVoice };

type SelectionProps = {
  selectedItem?: CoverVoice | null;
  /** The voice that wears the tutorial's voice highlight, in an upper slot. */
  tutorialVoiceId?: CoverVoice['id'];
  onSelect: (voice?: CoverVoice) => void;
  tooltipVisible: boolean;
  setTooltipVisible: (visible: boolean) => void;
};

type HorizontalVoiceListProps = SelectionProps & {
  voiceItems: CoverVoice[];
  /** A new key builds the list afresh, scrolled to its start. */
  keyId: number | string;
};

/** Columns of two voices, upper slot before lower, in the order given. */
export function toColumns(voices: CoverVoice[]): Column[] {
  const columns: Column[] = [];
  for (let i = 0; i < voices.length; i += 2) {
    columns.push({ top: voices[i]!, bottom: voices[i + 1] });
  }
  return columns;
}

export const VoiceItemWrapper = memo(function VoiceItemWrapper({
  top,
  bottom,
  selectedItem,
  onSelect,
  tooltipVisible,
  setTooltipVisible,
  tutorialVoiceId,
}: Column & SelectionProps) {
  const { t } = useTranslation();
  const hasSeenTooltips = useAppSelector((state) => state.aiCover.hasSeenTooltips);
  const hasCoverTutorial = useAppSelector((state) => state.remoteConfig.values.hasCoverTutorial);
  const isSelected = (voice: CoverVoice) => !!selectedItem && voice.id === selectedItem.id;
  const press = (voice: CoverVoice) => onSelect(isSelected(voice) ? undefined : voice);
  const isTutorialVoice = tutorialVoiceId !== undefined && top.id === tutorialVoiceId;

  const upper = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={top.name}
      accessibilityState={{ selected: isSelected(top) }}
      style={styles.upper}
      onPress={() => {
        if (isTutorialVoice && isSelected(top) && !hasSeenTooltips && hasCoverTutorial) {
          setTooltipVisible(!tooltipVisible);
        }
        press(top);
      }}
    >
      <VoiceItem item={top} isSelected={isSelected(top)} />
    </Pressable>
  );

  return (
    <View style={styles.column}>
      {isTutorialVoice ? (
        <Highlighter
          tooltipVisible={tooltipVisible}
          title={t('tutorial:tapAndPick')}
          subtitle={t('tutorial:pickAVoice')}
        >
          {upper}
        </Highlighter>
      ) : (
        upper
      )}
      {bottom ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bottom.name}
          accessibilityState={{ selected: isSelected(bottom) }}
          onPress={() => press(bottom)}
        >
          <VoiceItem item={bottom} isSelected={isSelected(bottom)} />
        </Pressable>
      ) : (
        <VoiceItem item={emptyBottomItem} isSelected={false} />
      )}
    </View>
  );
});

/** The voices as a horizontally scrolling grid of two rows. */
export const HorizontalVoiceList = memo(function HorizontalVoiceList({
  voiceItems,
  keyId,
  ...selection
}: HorizontalVoiceListProps) {
  const columns = useMemo(() => toColumns(voiceItems), [voiceItems]);
  return (
    <FlashList
      key={keyId}
      testID="voice-list"
      horizontal
      data={columns}
      extraData={selection}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyExtractor={(column, index) => `${index}-${column.top.id}`}
      renderItem={({ item }) => <VoiceItemWrapper {...item} {...selection} />}
    />
  );
});
