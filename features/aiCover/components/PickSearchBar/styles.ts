import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';
import { normalize } from '@/theme/scaling';

export const CLEAR_ICON = normalize(8);
const CLEAR = normalize(17);

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(20),
    paddingHorizontal: normalize(16),
    borderRadius: 100,
    backgroundColor: colors.grey500,
  },
  input: {
    flex: 1,
    marginLeft: normalize(6),
    fontSize: fonts.callout.fontSize,
    color: colors.white,
    letterSpacing: -0.4,
    // No focus ring on web: the pill is the field's outline.
    outlineWidth: 0,
  },
  clear: {
    width: CLEAR,
    height: CLEAR,
    borderRadius: CLEAR / 2,
    marginLeft: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white800,
  },
});
