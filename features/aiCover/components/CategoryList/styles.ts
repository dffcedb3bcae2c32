import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

const BAND = normalize(34, 'height');

export const styles = StyleSheet.create({
  band: { height: BAND },
  content: { paddingHorizontal: normalize(20) },
  entry: { flexDirection: 'row', height: BAND },
  search: { height: BAND, marginRight: normalize(10) },
  chip: {
    height: BAND,
    paddingHorizontal: normalize(16),
    marginRight: normalize(10),
    borderRadius: BAND / 2,
    justifyContent: 'center',
    backgroundColor: colors.grey500,
  },
  selectedChip: { backgroundColor: colors.white },
});
