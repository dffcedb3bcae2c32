import { Image, type ImageSource } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { Text } from '@/components/Text';

import { BottomPanel } from '../BottomPanel';

import { styles } from './styles';

type WelcomePanelProps = {
  picture: ImageSource;
  pictureStyle: StyleProp<ImageStyle>;
  text: string;
};

/** The foot of the welcome pages of flows E and F: the product's lettering and one line. */
export function WelcomePanel({ picture, pictureStyle, text }: WelcomePanelProps) {
  return (
    <BottomPanel style={styles.panel}>
      <Image source={picture} style={pictureStyle} contentFit="cover" />
      <Text variant="title3" color="white700" center>
        {text}
      </Text>
    </BottomPanel>
  );
}
