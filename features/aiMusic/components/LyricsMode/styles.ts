import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black800 },
  top: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { position: 'absolute', top: normalize(20, 'height'), right: normalize(20, 'height') },
  bottom: { flex: 2 },
  body: { marginTop: normalize(12, 'height') },
  footer: { flex: 1, justifyContent: 'flex-end', marginHorizontal: normalize(20) },
});

export const FOOTER_GAP = normalize(20, 'height');
