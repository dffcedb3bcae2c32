import { StyleSheet } from 'react-native';

import { normalizedSizes, normalizedSizesWidth } from '@/theme';
import { SCREEN_WIDTH } from '@/theme/scaling';

// Worked out once: the window's width is read once at start.
export const CARD_WIDTH = SCREEN_WIDTH - 72;
export const SNAP_INTERVAL = CARD_WIDTH + normalizedSizesWidth.xLarge;
// Opens on the second card, with the first and the third showing at the edges.
export const OPENING_OFFSET = CARD_WIDTH - normalizedSizesWidth.semiSlim;

export const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: (SCREEN_WIDTH * 626) / 430,
  },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: normalizedSizes.extraHuge,
    gap: normalizedSizes.extraGigantic,
  },
  carousel: { paddingHorizontal: normalizedSizesWidth.xLarge, gap: normalizedSizesWidth.xSmall },
  texts: { marginHorizontal: normalizedSizesWidth.xLarge, gap: normalizedSizes.mini },
});
