import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/scaling';

// The media frames the onboarding pages share.
export const frames = StyleSheet.create({
  /** Across the top, in the proportions 430:542. */
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: (SCREEN_WIDTH * 542) / 430,
  },
  /** Across the top, 70 % of the window high, on black. */
  top70: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: 0.7 * SCREEN_HEIGHT,
    backgroundColor: colors.black,
  },
  /** Behind everything, the whole window. */
  window: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  /** The first box of a column, the window's width and 581 high. */
  c1: { width: SCREEN_WIDTH, height: normalize(581, 'height') },
  page: { flex: 1 },
  blackPage: { flex: 1, backgroundColor: colors.black },
});
