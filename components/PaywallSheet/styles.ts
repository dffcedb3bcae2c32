import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { SCREEN_WIDTH, moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  hidden: { backgroundColor: 'transparent' },
  // The sheet's view is laid out from its top only: held at the bottom too, the body fills it.
  body: {
    bottom: 0,
    alignItems: 'center',
    backgroundColor: colors.grey700,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
  },
  bar: {
    width: normalize(40),
    height: normalize(4, 'height'),
    borderRadius: 999,
    backgroundColor: colors.white20,
    marginTop: normalize(10, 'height'),
  },
  title: { marginTop: normalize(26, 'height') },
  description: {
    lineHeight: normalize(26, 'height'),
    marginHorizontal: normalize(22),
    marginTop: normalize(8, 'height'),
  },
  button: { width: SCREEN_WIDTH - 2 * normalize(20) },
  first: { marginTop: normalize(26, 'height') },
  discard: { marginTop: normalize(16, 'height'), backgroundColor: colors.grey500 },
  discardText: { color: colors.white },
});
