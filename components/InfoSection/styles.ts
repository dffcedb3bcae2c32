/*
 * Gives the step list its spacing and the shapes that make separate strips read as one track.
 * Several entries are partial overrides, meant to be listed after their base style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

/**
 * The first strip is pulled up by a negative margin and pads its circle down from the rounded end.
 * The last strip's bottom margin ends it short of its row. The two set different sides and
 * corners, so a single row can take both without either undoing the other.
 */
export const styles = StyleSheet.create({
  container: { marginTop: normalize(20, 'height') },
  row: { flexDirection: 'row', marginLeft: normalize(30), marginRight: normalize(30) },
  outerRow: { marginRight: normalize(16) },
  track: {
    backgroundColor: colors.grey500,
    marginRight: normalize(20),
    paddingHorizontal: normalize(6),
    alignSelf: 'stretch',
  },
  firstTrack: {
    marginTop: -normalize(5),
    paddingTop: normalize(8, 'height'),
    borderTopLeftRadius: moderateScale(40),
    borderTopRightRadius: moderateScale(40),
  },
  lastTrack: {
    marginBottom: normalize(20, 'height'),
    borderBottomLeftRadius: moderateScale(40),
    borderBottomRightRadius: moderateScale(40),
  },
  circle: {
    width: normalize(28),
    height: normalize(28, 'height'),
    borderRadius: moderateScale(999),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  subtitle: { marginBottom: normalize(26, 'height'), marginRight: normalize(47) },
  lastSubtitle: { marginBottom: 0, marginRight: 0 },
});
