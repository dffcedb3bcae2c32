import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

type PlaceholderProps = { title: string; children?: ReactNode };

/** A titled screen that stands where a feature's own screen is still to come. */
export function Placeholder({ title, children }: PlaceholderProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

type PlaceholderButtonProps = { label: string; onPress: () => void; disabled?: boolean };

export function PlaceholderButton({ label, onPress, disabled }: PlaceholderButtonProps) {
  return (
    <Text
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={disabled ? undefined : onPress}
      style={styles.button}
    >
      {label}
    </Text>
  );
}
