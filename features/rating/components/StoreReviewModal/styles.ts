import { StyleSheet } from 'react-native';

import { colors, normalizedSizes } from '@/theme';

export const styles = StyleSheet.create({
  background: { backgroundColor: colors.dark },
  handle: { backgroundColor: colors.white20 },
  // Held from the right: the kit's default left offset gives way.
  close: { left: 'auto', right: normalizedSizes.xLarge },
});
