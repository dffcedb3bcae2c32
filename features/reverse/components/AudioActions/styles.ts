/*
 * Styles the tile column, whose top margin and gap go through height scaling.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    marginTop: normalize(40, 'height'),
    gap: normalize(16, 'height'),
  },
});
