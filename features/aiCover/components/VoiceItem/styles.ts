import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize, SCREEN_HEIGHT } from '@/theme/scaling';

const PICTURE = SCREEN_HEIGHT * 0.118;
export const CHECK_SIZE = normalize(32, 'height');

export const styles = StyleSheet.create({
  frame: {
    borderWidth: normalize(2),
    borderRadius: 14,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedFrame: { borderColor: colors.white },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(12) },
  dimmed: { opacity: 0.5 },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: normalize(8, 'height'), width: PICTURE },
});
