import { StyleSheet } from 'react-native';

import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: {
    paddingLeft: normalize(20),
    paddingRight: normalize(40),
    marginTop: normalize(23, 'height'),
  },
  subtitle: { marginTop: normalize(8, 'height'), lineHeight: moderateScale(28) },
});
