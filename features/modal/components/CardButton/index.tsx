import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '@/theme';

import { Text } from '@/components/Text';

import { styles } from './styles';

type CardButtonProps = {
  label: string;
  background: ColorName;
  color: ColorName;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A card's full-width button; while busy it shows a small spinner in place of its label. */
export function CardButton({
  label,
  background,
  color,
  onPress,
  busy = false,
  disabled = false,
  style,
}: CardButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors[background] }, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors[color]} />
      ) : (
        <Text variant="body" weight="semibold" color={color} numberOfLines={1}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}
