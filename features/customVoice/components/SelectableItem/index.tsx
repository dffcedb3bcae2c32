import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';

import { GradientTile } from '../GradientTile';

import { styles } from './styles';

export type SelectableItemProps = {
  title: string;
  subtitle?: string;
  leftElement: ReactNode;
  selectedLeftElement: ReactNode;
  selected?: boolean;
  onPress: () => void;
};

/** A choice card: white with black texts while selected, grey otherwise. */
export function SelectableItem({
  title,
  subtitle,
  leftElement,
  selectedLeftElement,
  selected = false,
  onPress,
}: SelectableItemProps) {
  const textColor = selected ? 'black' : 'white';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
    >
      {selected ? (
        <View style={[styles.circle, styles.selected]}>{selectedLeftElement}</View>
      ) : (
        <GradientTile>{leftElement}</GradientTile>
      )}
      <View style={styles.texts}>
        <Text variant="headline" weight="semibold" letterSpacing={-0.4} color={textColor}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            variant="subhead"
            letterSpacing={-0.4}
            color={selected ? 'black' : 'white800'}
            style={styles.subtitle}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
