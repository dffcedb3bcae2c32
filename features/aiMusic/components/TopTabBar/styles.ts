import { StyleSheet } from 'react-native';

import { colors, type ColorName } from '@/theme';
import { moderateScale, normalize, SCREEN_WIDTH } from '@/theme/scaling';

import type { AiMusicScreenDesign } from '@/store/state/remoteConfig/screenVariants';

/** The bar's inner width; half of it is the indicator's travel between the tabs. */
export const BAR_WIDTH = SCREEN_WIDTH - 2 * normalize(20);
export const HALF = BAR_WIDTH / 2;
export const V1_INDICATOR_INSET = normalize(8);
export const ICON_SIZE = normalize(21, 'height');
// The animation library's default mass and stiffness, named so the browser's engine runs the same.
export const SPRING = { damping: 16, mass: 4, stiffness: 900 };

type V2Colors = {
  indicator: ColorName;
  selected: ColorName;
  other: ColorName;
  selectedWeight: 'medium' | 'bold';
};

export const v2Colors: Record<AiMusicScreenDesign, V2Colors> = {
  1: { indicator: 'primaryGreen', selected: 'white', other: 'white30', selectedWeight: 'medium' },
  2: { indicator: 'white', selected: 'black', other: 'white30', selectedWeight: 'medium' },
  3: { indicator: 'primaryGreen', selected: 'black', other: 'grey300', selectedWeight: 'bold' },
};

export const styles = StyleSheet.create({
  v1Bar: {
    flexDirection: 'row',
    backgroundColor: colors.white10,
    borderRadius: moderateScale(999),
    marginHorizontal: normalize(20),
    marginTop: normalize(18, 'height'),
    paddingVertical: normalize(16, 'height'),
  },
  v1Indicator: {
    position: 'absolute',
    left: 0,
    top: normalize(8, 'height'),
    bottom: normalize(8, 'height'),
    width: HALF - normalize(16, 'height'),
    borderRadius: moderateScale(999),
    backgroundColor: colors.primaryGreen,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  v2Outer: {
    backgroundColor: colors.grey225,
    marginHorizontal: normalize(20),
    marginTop: normalize(28, 'height'),
    borderTopLeftRadius: moderateScale(31),
    borderTopRightRadius: moderateScale(31),
    paddingTop: 12,
    paddingHorizontal: 12,
  },
  v2Row: {
    flexDirection: 'row',
    height: normalize(46, 'height'),
    backgroundColor: colors.white10,
    borderRadius: moderateScale(100),
    overflow: 'hidden',
  },
  v2Indicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: HALF,
    borderRadius: moderateScale(100),
  },
  v2Tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
