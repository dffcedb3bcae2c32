import { StyleSheet } from 'react-native';

import { normalizedSizes, normalizedSizesWidth } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: normalizedSizesWidth.xLarge,
    paddingTop: normalizedSizes.hugeGigantic,
    paddingBottom: normalizedSizes.massive,
    gap: normalizedSizes.big,
  },
  texts: { gap: normalizedSizes.mini },
});
