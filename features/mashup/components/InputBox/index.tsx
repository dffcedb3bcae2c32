import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { normalize } from '@/theme/scaling';

import { Text } from '@/components';

import { PlusIcon } from '../../icons';

import { styles } from './styles';

type InputBoxProps = {
  label: string;
  onPress: () => void;
  songName: string;
  imageUrl?: string;
  artist?: string;
  /** Whether a song is chosen; the name is dimmed while it is a prompt. */
  chosen: boolean;
};

const PLUS = normalize(51, 'height');

/** One side of the mashup: its label, a tile with the song's picture or a plus, and the song. */
export function InputBox({ label, onPress, songName, imageUrl, artist, chosen }: InputBoxProps) {
  return (
    <View style={styles.box}>
      <Text variant="title4" weight="bold" color="white">
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} contentFit="cover" style={styles.picture} />
        ) : (
          <PlusIcon width={PLUS} height={PLUS} />
        )}
      </Pressable>
      <Text numberOfLines={1} color={chosen ? 'white' : 'grey875'} style={styles.name}>
        {songName}
      </Text>
      <View style={styles.artistLine}>
        <Text numberOfLines={1} color="grey875" style={styles.artist}>
          {artist ?? ''}
        </Text>
      </View>
    </View>
  );
}
