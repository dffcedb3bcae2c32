import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

const reach = normalize(20);
export const hitSlop = { top: reach, right: reach, bottom: reach, left: reach };

export const styles = StyleSheet.create({
  base: {
    zIndex: 1,
    backgroundColor: colors.neutral500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { padding: normalize(10), borderRadius: moderateScale(999) },
});
