import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components';
import { images } from '@/theme/images';

import { frameSizes, styles } from './styles';

export type Genre = { genre: string; photo: string };
export type GenreVariant = 'square' | 'circle';

type GenreItemProps = {
  genres: Genre;
  isSelected: boolean;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
  variant: GenreVariant;
};

export const GenreItem = memo(function GenreItem({
  genres,
  isSelected,
  onSelect,
  style,
  variant,
}: GenreItemProps) {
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

type GenreListProps = {
  genres: readonly Genre[];
  selectedGenre: string | null;
  onSelectGenre: (genre: string | null) => void;
  variant: GenreVariant;
};

// The list draws the tiles it shows a few at a time, a layout pass and a draw for each batch; a
// row shows fewer tiles than this, so they are all drawn in one pass.
const FIRST_DRAW = { initialDrawBatchSize: 10 };

/** Pressing the selected genre reports null; any other reports its name. */
export function GenreList({ genres, selectedGenre, onSelectGenre, variant }: GenreListProps) {
  // One press action per genre, kept while the choice stands: the list draws its tiles again on
  // each of its layout passes, and a tile whose props are unchanged is then not drawn again.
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
    <FlashList
      horizontal
      data={genres}
      extraData={selectedGenre}
      keyExtractor={(item) => item.genre}
      showsHorizontalScrollIndicator={false}
      overrideProps={FIRST_DRAW}
      contentContainerStyle={variant === 'square' ? styles.listIndent : undefined}
      renderItem={({ item }) => {
        const isSelected = item.genre === selectedGenre;
        return (
          <GenreItem
            genres={item}
            variant={variant}
            isSelected={isSelected}
            style={selectedGenre !== null && !isSelected ? styles.dimmed : undefined}
            onSelect={pressActions.get(item.genre)!}
          />
        );
      }}
    />
  );
}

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
