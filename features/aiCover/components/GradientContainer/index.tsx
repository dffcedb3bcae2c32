import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { styles } from './styles';

type GradientContainerProps = {
  colors: readonly [string, string, ...string[]];
  children?: ReactNode;
};

const LOCATIONS = [0, 0.2, 0.3, 0.6, 0.8, 1] as const;

/** The tinted backdrop of the song section. */
export function GradientContainer({ colors, children }: GradientContainerProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={LOCATIONS}
      start={{ x: 0.1, y: 0.5 }}
      end={{ x: 1, y: 1 }}
      style={styles.container}
    >
      {children}
    </LinearGradient>
  );
}
