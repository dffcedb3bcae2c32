/*
 * Holds the header's sizes and styles. The gap and icon sizes are exported as numbers because the
 * component adds one to the inset and passes the others to the icons as props.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const TOP_GAP = normalize(8, 'height');
export const BACK_ICON_SIZE = normalize(18);
export const SETTINGS_ICON_SIZE = normalize(18);

/**
 * The settings button scales both sides by height and so stays square, while the back button
 * scales width and height separately. The very large radius rounds either one fully whatever size
 * results.
 */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: normalize(20) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backButton: {
    width: normalize(32),
    height: normalize(32, 'height'),
    borderRadius: moderateScale(999),
    backgroundColor: colors.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: normalize(10, 'height') },
  cluster: { flexDirection: 'row', alignItems: 'center' },
  settingsButton: {
    width: normalize(30, 'height'),
    height: normalize(30, 'height'),
    borderRadius: moderateScale(999),
    backgroundColor: colors.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
