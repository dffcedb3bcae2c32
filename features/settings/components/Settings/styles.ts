import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: normalize(24),
    marginTop: normalize(16, 'height'),
  },
});
