import { StyleSheet } from 'react-native';

import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(25),
    paddingVertical: normalize(20, 'height'),
    paddingHorizontal: normalize(20),
    borderRadius: moderateScale(70),
  },
});
