import { StyleSheet } from 'react-native';

import { normalizedSizes, normalizedSizesWidth } from '@/theme';

export const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: normalizedSizesWidth.massive,
    gap: normalizedSizes.medium,
    alignItems: 'center',
  },
});
