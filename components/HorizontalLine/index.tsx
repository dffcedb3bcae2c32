import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/components/Box';

import { styles } from './styles';

/** A full-width white line one unit high. */
export function HorizontalLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Box color="white" style={[styles.line, style]} />;
}
