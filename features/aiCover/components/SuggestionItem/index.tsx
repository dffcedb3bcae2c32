import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type PressableProps } from 'react-native';

import { Highlighter, Text } from '@/components';

import type { SongItem } from '@/features/mashup/mashupSlice';

import { styles } from './styles';

type SuggestionItemProps = PressableProps & {
  item: SongItem;
  /** The first row of the suggestions, which the tutorial points at. */
  isFirstSuggestion?: boolean;
  tooltipSongVisible?: boolean;
};

/** One song row: its picture, title, views and length. */
export const SuggestionItem = memo(function SuggestionItem({
  item,
  isFirstSuggestion = false,
  tooltipSongVisible = false,
  ...rest
}: SuggestionItemProps) {
  const { t } = useTranslation();
  const row = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.song_name}
      style={styles.row}
      {...rest}
    >
      <Image source={{ uri: item.image }} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text variant="body" weight="bold" color="white" letterSpacing={-0.4} numberOfLines={1}>
          {item.song_name}
        </Text>
        <Text color="white700" weight="regular" letterSpacing={-0.4} style={styles.subtitle}>
          {t('tabs:pickMusic:suggestionItemSubtitle', { views: item.watch, time: item.time })}
        </Text>
      </View>
    </Pressable>
  );
  if (!isFirstSuggestion) return row;
  return (
    <Highlighter
      tooltipVisible={tooltipSongVisible}
      title={t('tutorial:searchOnYoutube')}
      subtitle={t('tutorial:orPasteALink')}
    >
      {row}
    </Highlighter>
  );
});
