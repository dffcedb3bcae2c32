import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const ROW_RADIUS = normalize(12);
const DELETE_WIDTH = 2 * normalize(40);

export const styles = StyleSheet.create({
  container: { marginBottom: normalize(12, 'height'), justifyContent: 'center' },
  deleteButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: DELETE_WIDTH,
    backgroundColor: colors.red500,
    borderTopRightRadius: ROW_RADIUS,
    borderBottomRightRadius: ROW_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(12),
    borderRadius: ROW_RADIUS,
    backgroundColor: colors.grey500,
  },
  texts: { flex: 1, marginHorizontal: normalize(12) },
});
