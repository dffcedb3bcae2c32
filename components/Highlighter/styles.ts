/*
 * Styles the dimming layer, the bubble and its arrow. The sizes are exported because the placement
 * arithmetic must use the same numbers that are drawn.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize, SCREEN_WIDTH } from '@/theme/scaling';

export const ARROW_SIZE = normalize(10);
export const BUBBLE_WIDTH = SCREEN_WIDTH * 0.68;
// Room kept between the bubble and the window's side edges.
export const EDGE_GAP = normalize(12);
export const DEFAULT_BACKDROP = colors.black80;

/**
 * The arrow is a box of no size whose top border alone is coloured, which leaves a triangle
 * pointing down, twice ARROW_SIZE wide. The radius is kept apart from content so that it can be
 * applied after the caller's style.
 */
export const styles = StyleSheet.create({
  overlay: { flex: 1 },
  content: { position: 'absolute', backgroundColor: colors.white },
  contentRadius: { borderRadius: moderateScale(14) },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderTopWidth: ARROW_SIZE,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.white,
  },
  highlighted: { position: 'absolute' },
  tooltip: { width: BUBBLE_WIDTH },
});
