import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const SIDE = normalize(20);

export const stepStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SIDE, backgroundColor: colors.black },
  methods: { flex: 1, marginVertical: normalize(24, 'height') },
  flex: { flex: 1 },
});
