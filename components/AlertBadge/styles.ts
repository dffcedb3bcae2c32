import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize, SCREEN_WIDTH } from '@/theme/scaling';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.grey600,
    width: SCREEN_WIDTH * 0.69,
    alignSelf: 'center',
    padding: normalize(12),
    borderRadius: moderateScale(16),
    marginBottom: normalize(32, 'height'),
    // A thin light edge along the top.
    shadowColor: colors.white24,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 0,
    shadowOpacity: 1,
    elevation: 5,
  },
  subtitle: { marginTop: normalize(3, 'height') },
});
