import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '@/theme/scaling';

import { Text } from '@/components';
import { DotsIcon } from '@/components/icons/DotsIcon';

import { closeHitSlop, dotsHitSlop, styles } from './styles';

type PlayerHeaderProps = {
  onClose: () => void;
  toggleOptions: () => void;
  style?: StyleProp<ViewStyle>;
  closeIcon: ReactNode;
  title?: string;
  subtitle?: string;
};

/** The player's own header: close at the left, the title in the middle, the options at the right. */
export function PlayerHeader({
  onClose,
  toggleOptions,
  style,
  closeIcon,
  title,
  subtitle,
}: PlayerHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { top: top + normalize(16, 'height') }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        hitSlop={closeHitSlop}
      >
        {closeIcon}
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text
          variant="body"
          weight="bold"
          color="white"
          numberOfLines={1}
          center
          accessibilityRole="header"
        >
          {title ?? t('musicPlayer:myLibrary')}
        </Text>
        {subtitle ? (
          <Text variant="subhead" color="white700" center>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="options"
        onPress={toggleOptions}
        hitSlop={dotsHitSlop}
      >
        <DotsIcon />
      </TouchableOpacity>
    </View>
  );
}
