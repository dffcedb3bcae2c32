import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const LOGO_SIZE = normalize(124, 'height');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
