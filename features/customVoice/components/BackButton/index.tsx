import { TouchableOpacity } from 'react-native';

import { colors } from '@/theme';

import { BackIcon } from '@/components/icons/BackIcon';

import { ICON_SIZE, styles } from './styles';

export function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onPress}
      style={styles.circle}
    >
      <BackIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.white} />
    </TouchableOpacity>
  );
}
