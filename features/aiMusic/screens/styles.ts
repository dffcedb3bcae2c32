import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

export const CREATE_TITLE_SIZE = moderateScale(17);
export const SETTINGS_PICTURE_SIZE = normalize(64, 'height');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { flex: 1 },
  closingGap: { height: normalize(121, 'height') },
  bottomGradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(120, 'height'),
  },
  createIcon: { marginRight: 8 },
  createTitle: { fontSize: CREATE_TITLE_SIZE },
  advancedRow: { marginHorizontal: normalize(20), marginTop: normalize(18, 'height') },
  // Design 2
  card: {
    flex: 1,
    marginHorizontal: normalize(20),
    marginBottom: normalize(16, 'height'),
    backgroundColor: colors.grey225,
    borderBottomLeftRadius: moderateScale(31),
    borderBottomRightRadius: moderateScale(31),
    paddingBottom: normalize(64, 'height'),
  },
  cardField: {
    flex: 1,
    backgroundColor: colors.transparent,
    borderWidth: 0,
    paddingHorizontal: normalize(20),
    paddingTop: normalize(12, 'height'),
  },
  cardText: { color: colors.white700, fontSize: moderateScale(21), textAlignVertical: 'top' },
  cardControls: {
    position: 'absolute',
    left: normalize(16),
    right: normalize(16),
    bottom: normalize(14, 'height'),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  settingsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.black,
    borderRadius: moderateScale(999),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(8, 'height'),
  },
  floatingCreate: {
    position: 'absolute',
    left: normalize(20),
    right: normalize(20),
    bottom: normalize(22, 'height'),
  },
  // Design 3
  v3Field: {
    flex: 1,
    marginHorizontal: normalize(20),
    marginTop: normalize(16, 'height'),
    marginBottom: normalize(16, 'height'),
    paddingTop: normalize(44, 'height'),
    paddingBottom: normalize(56, 'height'),
    paddingHorizontal: normalize(16),
  },
  v3Text: { color: colors.white700, fontSize: moderateScale(16), textAlignVertical: 'top' },
  v3Heading: { position: 'absolute', top: normalize(14, 'height'), left: normalize(16) },
  v3Count: { position: 'absolute', bottom: normalize(16, 'height'), left: normalize(16) },
  v3Suggest: {
    position: 'absolute',
    bottom: normalize(10, 'height'),
    right: normalize(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primaryGreen15,
    borderRadius: moderateScale(999),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8, 'height'),
  },
  genres: { marginHorizontal: normalize(20) },
  v3ButtonRow: {
    position: 'absolute',
    left: normalize(20),
    right: normalize(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
  },
  v3Create: { flex: 1 },
  settingsPicture: { width: SETTINGS_PICTURE_SIZE, height: SETTINGS_PICTURE_SIZE },
});
