import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: { marginBottom: normalize(20, 'height') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.grey225,
    borderRadius: moderateScale(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16, 'height'),
  },
  caption: { marginBottom: normalize(10, 'height') },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 4,
    marginBottom: normalize(10, 'height'),
  },
  field: {
    backgroundColor: colors.grey225,
    borderRadius: moderateScale(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14, 'height'),
    color: colors.white,
    fontSize: moderateScale(16),
  },
});
