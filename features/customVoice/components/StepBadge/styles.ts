import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  pill: {
    height: normalize(36, 'height'),
    borderRadius: 999,
    paddingHorizontal: normalize(16),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
