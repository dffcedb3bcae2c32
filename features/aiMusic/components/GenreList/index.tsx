/*
 * Draws a horizontal row of genre tiles, each a framed picture with its name, and the heading that
 * goes above it. The choice belongs to the caller: it comes in as a name or null, and a press
 * hands the next choice back through a callback. The variant picks the sizes, the corners and
 * whether the content is indented.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/theme/images';

import { Text } from '@/components/Text';

import { frameSizes, styles } from './styles';

/**
 * The name is label, React key and selection value at once, so it must be unique in a list.
 */
export type Genre = { genre: string; photo: string };
export type GenreVariant = 'square' | 'circle';

type GenreItemProps = {
  genres: Genre;
  isSelected: boolean;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
  variant: GenreVariant;
};

/**
 * It knows nothing of the other tiles: the list works out selection, dimming and the press action
 * and passes them in.
 */
export const GenreItem = memo(function GenreItem({
  genres,
  isSelected,
  onSelect,
  style,
  variant,
}: GenreItemProps) {
  // Before scaling, the square frame is 104 and its picture 100, which leaves 2 on each side for
  // the border.
  const size = frameSizes[variant];
  const corners = { borderRadius: size.radius };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={genres.genre}
      accessibilityState={{ selected: isSelected }}
      onPress={onSelect}
      style={[styles.tile, style]}
    >
      <View
        style={[
          styles.frame,
          { width: size.frame, height: size.frame },
          corners,
          isSelected ? styles.frameOn : styles.frameOff,
        ]}
      >
        <Image
          source={{ uri: genres.photo }}
          placeholder={images.aiCover.unkownTrack}
          priority="normal"
          cachePolicy="memory-disk"
          style={[{ width: size.picture, height: size.picture }, corners]}
        />
      </View>
      <Text
        variant="caption"
        weight="medium"
        center
        color={isSelected ? 'white' : 'white40'}
        style={styles.name}
      >
        {genres.genre}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * A null `selectedGenre` means no choice, and `onSelectGenre` must accept null, since that is how
 * a choice is cleared.
 */
type GenreListProps = {
  genres: readonly Genre[];
  selectedGenre: string | null;
  onSelectGenre: (genre: string | null) => void;
  variant: GenreVariant;
};

/**
 * Pressing the selected genre reports null; any other reports its name. The row is short, so a
 * plain scroll view draws all its tiles in one pass, where a virtualised list would measure and
 * draw them in batches.
 */
export function GenreList({ genres, selectedGenre, onSelectGenre, variant }: GenreListProps) {
  // One press action per genre, kept while the choice stands, so a memoised tile whose props
  // are unchanged is not drawn again.
  const pressActions = useMemo(
    () =>
      new Map(
        genres.map(({ genre }) => [
          genre,
          () => onSelectGenre(genre === selectedGenre ? null : genre),
        ]),
      ),
    [genres, selectedGenre, onSelectGenre],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={variant === 'square' ? styles.listIndent : undefined}
    >
      {genres.map((item) => {
        // With no choice, every frame is at 0.4 opacity. Once one is chosen, the others' whole
        // tiles also drop to 0.7, so their frames show at 0.4 × 0.7 = 0.28.
        const isSelected = item.genre === selectedGenre;
        return (
          <GenreItem
            key={item.genre}
            genres={item}
            variant={variant}
            isSelected={isSelected}
            style={selectedGenre !== null && !isSelected ? styles.dimmed : undefined}
            onSelect={pressActions.get(item.genre)!}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Only the square variant is indented here, by the same amount as its row, so heading and first
 * tile line up.
 */
export function GenreListHeader({ variant }: { variant: GenreVariant }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, variant === 'square' && styles.headerIndent]}>
      <Text variant="callout" color="white" weight="bold">
        {t('tabs:aiMusic:selectGenre')}{' '}
      </Text>
      <Text variant="footnote" color="white700">
        {t('tabs:aiMusic:optional')}
      </Text>
    </View>
  );
}
