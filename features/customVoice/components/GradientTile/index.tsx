import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradient, styles } from './styles';

/** The square icon tile of the wizard's cards, lit by a faint diagonal white gradient. */
export function GradientTile({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient {...gradient} style={[styles.tile, style]}>
      {children}
    </LinearGradient>
  );
}
