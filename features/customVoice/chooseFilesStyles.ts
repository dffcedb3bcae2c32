import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const chooseFilesStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: normalize(20), backgroundColor: colors.black },
  buttons: { flexDirection: 'row', gap: normalize(12), marginTop: normalize(16, 'height') },
  choose: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(12),
    borderRadius: moderateScale(12),
    backgroundColor: colors.grey500,
  },
  list: { flex: 1 },
});
