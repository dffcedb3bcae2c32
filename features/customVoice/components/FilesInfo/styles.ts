import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(16, 'height') },
  text: { marginLeft: normalize(4) },
  clock: { marginLeft: normalize(10) },
});
