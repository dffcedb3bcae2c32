import { StyleSheet } from 'react-native';

import { colors, normalizedSizes, rgba } from '@/theme';
import { normalize } from '@/theme/scaling';

export const CONTENT_BOTTOM_GAP = normalize(10, 'height');

export const styles = StyleSheet.create({
  background: { backgroundColor: colors.dark },
  handle: { backgroundColor: colors.white20 },
  close: {
    position: 'absolute',
    right: normalizedSizes.xLarge,
    zIndex: 1,
    backgroundColor: rgba('white', 0.12),
  },
  content: {
    paddingHorizontal: normalize(16),
    gap: normalize(12, 'height'),
  },
  line: {
    backgroundColor: rgba('white', 0.12),
    marginVertical: normalize(20, 'height'),
  },
});
