import { LinearGradient } from 'expo-linear-gradient';

import { rgba } from '@/theme';

import { styles } from './styles';

const fade = [rgba('black', 0), rgba('black', 0.9)] as const;

/** The short darkening along the bottom edge of designs 2 and 3. */
export function BottomGradient() {
  return <LinearGradient pointerEvents="none" colors={fade} style={styles.bottomGradient} />;
}
