import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: normalize(20) },
  button: { width: '100%' },
  content: { justifyContent: 'flex-start', paddingHorizontal: normalize(16) },
  title: {
    flexShrink: 1,
    fontSize: fonts.callout.fontSize,
    fontWeight: fonts.callout.fontWeight,
    color: colors.white80,
    letterSpacing: -0.4,
    marginLeft: normalize(8),
    marginRight: normalize(20),
  },
});
