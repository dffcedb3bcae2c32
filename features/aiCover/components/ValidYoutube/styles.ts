import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const MARK = normalize(20, 'height');
export const CARD_COLORS = [colors.white12, colors.white15, colors.white12] as const;

export const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: normalize(20), marginTop: normalize(20, 'height') },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: normalize(18, 'height'),
    paddingHorizontal: normalize(16),
  },
  tile: { backgroundColor: colors.white10, borderRadius: 10, padding: normalize(12, 'height') },
  texts: { flex: 1, marginHorizontal: normalize(12) },
  label: { marginTop: normalize(2) },
});
