import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dark,
    paddingHorizontal: normalize(24, 'height'),
    paddingBottom: normalize(24, 'height'),
    paddingTop: 72,
  },
  close: {
    position: 'absolute',
    top: normalize(24, 'height'),
    right: normalize(24, 'height'),
    width: normalize(24, 'height'),
    height: normalize(24, 'height'),
    backgroundColor: colors.grey800,
  },
  emoji: { fontSize: normalize(46, 'height'), lineHeight: normalize(54, 'height') },
  button: { marginTop: normalize(24, 'height') },
});
