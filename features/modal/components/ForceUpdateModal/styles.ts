import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  card: { backgroundColor: colors.dark, padding: normalize(24, 'height') },
  button: { marginTop: normalize(24, 'height') },
});
