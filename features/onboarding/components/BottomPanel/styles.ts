import { StyleSheet } from 'react-native';

import { normalizedSizes } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: normalizedSizes.extraHuge,
  },
});
