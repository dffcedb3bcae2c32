import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const DEFAULT_SIZE = normalize(28, 'height');
export const DEFAULT_ICON_SIZE = normalize(12, 'height');
export const DEFAULT_COLOR = colors.white24;

export const styles = StyleSheet.create({
  circle: { borderRadius: moderateScale(999), alignItems: 'center', justifyContent: 'center' },
});
