import { StyleSheet } from 'react-native';

import { colors, normalizedSizes, normalizedSizesWidth } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    borderRadius: normalizedSizes.xLarge,
    backgroundColor: colors.charcoal900,
    paddingHorizontal: normalizedSizesWidth.xxLarge,
    paddingVertical: normalizedSizes.big,
    gap: normalizedSizes.regular,
  },
  title: { flex: 1 },
});
