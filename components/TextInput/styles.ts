import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const FIELD_COLOR = colors.white;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white5,
    marginHorizontal: normalize(20),
    borderBottomLeftRadius: moderateScale(20),
    borderBottomRightRadius: moderateScale(20),
  },
  field: {
    color: colors.white,
    letterSpacing: -0.4,
    fontSize: fonts.callout.fontSize,
  },
});
