/*
 * Centres the two texts and sets an equal gap above each.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: { marginTop: normalize(4, 'height') },
  subtitle: { marginTop: normalize(4, 'height') },
});
