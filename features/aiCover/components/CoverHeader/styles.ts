import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const TOP_GAP = normalize(8, 'height');

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: normalize(20) },
});
