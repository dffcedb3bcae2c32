import { StyleSheet } from 'react-native';

import { colors, normalizedSizes } from '@/theme';

export const styles = StyleSheet.create({
  background: { backgroundColor: colors.dark },
  handle: { backgroundColor: colors.white20 },
  close: { right: normalizedSizes.xLarge },
});
