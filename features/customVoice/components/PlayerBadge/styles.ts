import { StyleSheet } from 'react-native';

import { normalizedSizes, normalizedSizesWidth } from '@/theme';
import { SCREEN_WIDTH, moderateScale, normalize } from '@/theme/scaling';

export const BADGE_WIDTH = 0.8331 * SCREEN_WIDTH;
export const BADGE_HEIGHT = 0.22155 * BADGE_WIDTH;
const TILE = 0.6047 * BADGE_HEIGHT;
export const microphoneIconSize = 0.55 * TILE;
const PLAYER_WIDTH = 0.3558 * SCREEN_WIDTH;

export const styles = StyleSheet.create({
  badge: {
    width: BADGE_WIDTH,
    height: BADGE_HEIGHT,
    borderRadius: moderateScale(14),
    overflow: 'hidden',
    marginBottom: normalize(10, 'height'),
    justifyContent: 'center',
  },
  background: StyleSheet.absoluteFill,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
  },
  tile: { width: TILE, height: TILE, borderRadius: moderateScale(10) },
  texts: { flex: 1, marginHorizontal: normalizedSizesWidth.slim },
  subtitle: { marginTop: normalizedSizes.tiny },
  player: { width: PLAYER_WIDTH, height: 0.196 * PLAYER_WIDTH },
});
