import { StyleSheet } from 'react-native';

import { colors, fontFamily, fonts, fontWeights } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const ICON_SIZE = normalize(16);
export const CLEAR_ICON_WIDTH = normalize(6);
export const CLEAR_ICON_HEIGHT = normalize(6, 'height');
export const PLACEHOLDER_COLOR = colors.black200;

export const clearHitSlop = {
  top: normalize(10, 'height'),
  right: normalize(14),
  bottom: normalize(16, 'height'),
  left: normalize(5),
};

export const styles = StyleSheet.create({
  pill: {
    height: normalize(32, 'height'),
    paddingHorizontal: normalize(18),
    marginRight: normalize(10),
    backgroundColor: colors.grey500,
    borderRadius: moderateScale(999),
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { paddingLeft: normalize(4) },
  open: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(4) },
  input: {
    fontFamily: fontFamily.regular,
    fontWeight: fontWeights.semibold,
    fontSize: fonts.footnote.fontSize,
    color: colors.white,
    marginLeft: normalize(3),
    width: '86%',
  },
  clear: {
    width: normalize(14),
    height: normalize(14, 'height'),
    borderRadius: moderateScale(999),
    backgroundColor: colors.white800,
    marginLeft: normalize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
