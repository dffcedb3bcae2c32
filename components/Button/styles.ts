import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  base: {
    paddingVertical: normalize(19, 'height'),
    paddingHorizontal: normalize(20),
    borderRadius: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A hairline of light along the top edge.
  shadow: {
    shadowColor: colors.white24,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: -0.5 },
    shadowOpacity: 1,
    elevation: 5,
  },
  flowC: { paddingVertical: normalize(22, 'height') },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gradient: {
    paddingVertical: normalize(19, 'height'),
    paddingHorizontal: normalize(18),
    borderRadius: moderateScale(50),
  },
  gradientContent: { flexDirection: 'row', alignItems: 'center' },
});

export const variantStyles = StyleSheet.create({
  primary: { backgroundColor: colors.white },
  secondary: { backgroundColor: colors.black },
  disabled: { backgroundColor: colors.white40 },
  disabledV2: { backgroundColor: colors.white40 },
});

export const titleStyles = StyleSheet.create({
  primary: { color: colors.black },
  secondary: { color: colors.white },
  disabled: { color: colors.black },
  disabledV2: { color: colors.black },
});

export const gradientColors = [colors.white12, colors.white19, colors.white12] as const;
