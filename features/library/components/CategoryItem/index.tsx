import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components';

import { styles } from './styles';

type CategoryItemProps = {
  id: string;
  title: string;
  isSelected: boolean;
  onPress: (id: string) => void;
};

export const CategoryItem = memo(function CategoryItem({
  id,
  title,
  isSelected,
  onPress,
}: CategoryItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(id)}
      style={[styles.chip, isSelected ? styles.selected : styles.idle]}
    >
      <Text variant="subhead" weight="semibold" color={isSelected ? 'black' : 'white'}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});
