import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const frameSizes = {
  square: { frame: normalize(104, 'height'), picture: normalize(100, 'height'), radius: 14 },
  circle: { frame: normalize(82, 'height'), picture: normalize(78, 'height'), radius: 999 },
} as const;

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'baseline', marginBottom: normalize(12, 'height') },
  headerIndent: { marginHorizontal: normalize(20) },
  // A scroll view grows into the column's free space by default, and its tiles would stretch
  // with it, taking presses on the empty screen below them.
  row: { flexGrow: 0 },
  listIndent: { paddingHorizontal: normalize(20) },
  tile: { alignItems: 'center', marginRight: normalize(10) },
  dimmed: { opacity: 0.7 },
  frame: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frameOff: { opacity: 0.4, borderColor: colors.transparent },
  frameOn: { opacity: 1, borderColor: colors.white },
  name: { marginTop: normalize(6, 'height') },
});
