import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    paddingHorizontal: normalize(20),
    marginHorizontal: normalize(20),
    paddingTop: normalize(24, 'height'),
    marginTop: normalize(15, 'height'),
    maxHeight: normalize(307, 'height'),
    overflow: 'hidden',
  },
  expand: {
    position: 'absolute',
    right: normalize(20),
    top: normalize(24),
    width: normalize(28, 'height'),
    height: normalize(28, 'height'),
    borderRadius: moderateScale(14),
    backgroundColor: colors.white20,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  title: { marginBottom: normalize(31, 'height') },
  titleTight: { marginBottom: normalize(2, 'height') },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: normalize(96, 'height') },
});
