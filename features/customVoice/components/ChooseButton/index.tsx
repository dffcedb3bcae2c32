import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { FolderIcon } from '../../icons/FolderIcon';
import { MicrophoneIcon } from '../../icons/MicrophoneIcon';
import { GradientTile } from '../GradientTile';

import { styles } from './styles';

type ChooseButtonProps = PressableProps & {
  title: string;
  subtitle: string;
  type: string;
  style?: StyleProp<ViewStyle>;
};

/** A card that adds a sample: by upload (folder) or by recording (microphone). */
export function ChooseButton({ title, subtitle, type, style, ...rest }: ChooseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      style={style ?? styles.card}
    >
      <GradientTile>
        {type === 'upload' ? (
          <FolderIcon width={26} height={24} color={colors.white700} />
        ) : (
          <MicrophoneIcon />
        )}
      </GradientTile>
      <View style={styles.texts}>
        <Text variant="callout" weight="medium" color="white" numberOfLines={1}>
          {title}
        </Text>
        <Text variant="caption" weight="regular" color="white800" numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}
