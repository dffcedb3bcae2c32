import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const DEFAULT_ICON_SIZE = normalize(22);

export const styles = StyleSheet.create({
  circle: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: moderateScale(999),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
