/*
 * A chip's shared padding and rounded shape, plus two backgrounds, one for the selected state and
 * one for idle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8, 'height'),
    borderRadius: 999,
    marginRight: normalize(8),
  },
  selected: { backgroundColor: colors.white },
  idle: { backgroundColor: colors.white10 },
});
