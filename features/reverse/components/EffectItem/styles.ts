import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const ICON_SIZE = normalize(24, 'height');

export const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.grey500,
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(16, 'height'),
    borderRadius: normalize(12, 'height'),
    gap: normalize(12, 'height'),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  holder: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(48, 'height'),
    marginRight: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { gap: normalize(4, 'height') },
  spacer: { flex: 1 },
});
