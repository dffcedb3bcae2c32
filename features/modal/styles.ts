import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

// What every card shares: its width, corners and border.
export const cardStyles = StyleSheet.create({
  card: {
    width: normalize(345),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: colors.dark700,
    alignItems: 'center',
  },
  // The delete, network and certificate cards.
  compact: {
    backgroundColor: colors.grey500,
    paddingVertical: normalize(24, 'height'),
    paddingHorizontal: normalize(16),
  },
});
