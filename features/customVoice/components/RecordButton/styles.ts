import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

const SIZE = normalize(76, 'height');

export const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    borderColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(18, 'height'),
    marginBottom: normalize(28, 'height'),
  },
  dot: { width: 60, height: 60, margin: 4, borderRadius: 30, backgroundColor: colors.red500 },
  square: { width: 32, height: 32, borderRadius: 10, backgroundColor: colors.red500 },
});
