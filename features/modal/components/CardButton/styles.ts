import { StyleSheet } from 'react-native';

import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalize(50, 'height'),
    borderRadius: moderateScale(16),
    paddingHorizontal: normalize(12),
  },
});
