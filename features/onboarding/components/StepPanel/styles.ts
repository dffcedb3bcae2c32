import { StyleSheet } from 'react-native';

import { colors, normalizedSizes, normalizedSizesWidth } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.black,
    paddingHorizontal: normalizedSizesWidth.xLarge,
    gap: normalizedSizes.mini,
  },
  title: { letterSpacing: normalize(-0.54) },
});
