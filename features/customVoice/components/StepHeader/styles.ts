import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const TOP_GAP = normalize(16, 'height');
export const CLOSE_SIZE = normalize(28);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  badgeBesideBack: { marginHorizontal: normalize(8) },
  title: { marginTop: normalize(14, 'height') },
});
