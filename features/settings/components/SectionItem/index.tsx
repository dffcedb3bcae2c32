import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ColorName } from '@/theme';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

import { styles } from './styles';

type SectionItemProps = {
  title: string;
  leftIcon: ReactNode;
  leftIconBgColor?: ColorName;
  info?: string;
  rightIcon?: ReactNode;
  onPress: () => void;
};

/** One row of a settings card: icon tile, title, then what the row shows at its end. */
export function SectionItem({
  leftIcon,
  rightIcon,
  title,
  info,
  onPress,
  leftIconBgColor = 'white',
}: SectionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      <Box color={leftIconBgColor} center style={styles.tile}>
        {leftIcon}
      </Box>
      <Text
        variant="headline2"
        weight="semibold"
        color="white"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Text>
      {info !== undefined ? (
        <Text
          variant="subhead"
          color="lightGrey"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.info}
        >
          {info}
        </Text>
      ) : null}
      {rightIcon}
    </TouchableOpacity>
  );
}
