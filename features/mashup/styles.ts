import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: normalize(22, 'height') },
  background: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  lead: { marginHorizontal: normalize(20) },
  boxes: {
    flexDirection: 'row',
    gap: normalize(16),
    marginHorizontal: normalize(20),
    marginTop: normalize(32, 'height'),
  },
  inspire: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    marginTop: normalize(56, 'height'),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(12, 'height'),
    borderRadius: 50,
    backgroundColor: colors.grey225,
  },
  pressed: { opacity: 0.7 },
  warning: {
    marginHorizontal: normalize(50),
    marginTop: normalize(16, 'height'),
    paddingHorizontal: normalize(13),
    paddingVertical: normalize(12, 'height'),
    borderRadius: 16,
    backgroundColor: colors.grey225,
  },
  warningText: { marginTop: normalize(3, 'height') },
  createTitle: { fontSize: moderateScale(17), marginLeft: normalize(8) },
  create: {
    marginHorizontal: normalize(20),
    marginTop: normalize(18, 'height'),
    paddingVertical: normalize(17, 'height'),
  },
});
