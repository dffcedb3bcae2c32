import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const LOGO_SIZE = normalize(96, 'height');
export const RING_SIZE = normalize(40);
export const RING_STROKE = normalize(6);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, paddingHorizontal: normalize(20) },
  subtitle: { marginTop: normalize(8, 'height') },
  button: { alignSelf: 'stretch' },
});
