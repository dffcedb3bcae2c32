import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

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

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.black,
  },
  title: { color: colors.white, fontSize: 24, fontWeight: '700' },
  button: {
    color: colors.black,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 16,
    overflow: 'hidden',
    fontWeight: '600',
  },
});
