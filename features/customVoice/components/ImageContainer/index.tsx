import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { images } from '@/theme/images';

import { useFileAddress } from '../../useFileAddress';

import { styles } from './styles';

type ImageContainerProps = { selectedImage?: string | null; pickImagePress: () => void };

/** The voice's round picture slot; a placeholder until a picture is chosen. */
export function ImageContainer({ selectedImage, pickImagePress }: ImageContainerProps) {
  const picture = useFileAddress(selectedImage);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="voice picture"
      onPress={pickImagePress}
      style={styles.slot}
    >
      {selectedImage ? (
        picture && <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <Image source={images.customVoice.emptyImage} style={styles.placeholder} />
      )}
    </Pressable>
  );
}
