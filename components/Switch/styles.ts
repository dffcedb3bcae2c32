import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const KNOB_INSET = normalize(4);
export const DEFAULT_WIDTH = normalize(60);
export const DEFAULT_HEIGHT = normalize(32, 'height');

export const switchColors = {
  trackOn: colors.rose500,
  trackOff: colors.grey790,
  knobOn: colors.white,
  knobOff: colors.white700,
} as const;

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: KNOB_INSET,
    borderRadius: moderateScale(999),
    justifyContent: 'center',
    backgroundColor: colors.black400,
  },
  track: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(999) },
  knob: { borderRadius: moderateScale(999) },
});
