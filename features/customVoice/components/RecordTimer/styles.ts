import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(26, 'height') },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: normalize(6, 'height'),
    borderRadius: 8,
    backgroundColor: colors.red500,
  },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 3,
    borderColor: colors.white,
    marginRight: 4,
  },
});
