/*
 * Lays out the track row, the delete button behind it and the menu above it. The card clips its
 * children, so a row sliding left disappears at the card's edge, and the delete button is pinned
 * to the right at full card height.
 */
import { StyleSheet } from 'react-native';

import { colors, normalizedSizesWidth } from '@/theme';
import { normalize } from '@/theme/scaling';

/**
 * A mashup's two thumbnails each take half this width, so together they fill the same square as a
 * single artwork.
 */
const PICTURE = normalize(40, 'height');
const PLAY = normalize(32, 'height');
/**
 * Before scaling, 6 on both sides of the 32 button gives a touch area 44 across.
 */
const PLAY_SLOP = normalize(6, 'height');

export const playHitSlop = { top: PLAY_SLOP, bottom: PLAY_SLOP, left: PLAY_SLOP, right: PLAY_SLOP };
export const dotsHitSlop = { top: 20, bottom: 20, left: 10, right: 10 };

export const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginBottom: normalize(2, 'height') },
  deleteButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: normalize(80),
    backgroundColor: colors.red500,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  invisible: { opacity: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(8, 'height'),
    paddingRight: normalizedSizesWidth.xSmall,
    backgroundColor: colors.black,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.grey600,
  },
  pictureRow: { flexDirection: 'row' },
  halfPicture: { width: PICTURE / 2, height: PICTURE },
  texts: { flex: 1, marginHorizontal: normalize(12) },
  status: { marginLeft: normalize(8) },
  play: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  menu: { top: 0 },
});
