import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: { paddingBottom: normalize(24, 'height') },
});
