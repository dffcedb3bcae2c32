import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  first: { marginTop: normalize(28, 'height') },
  second: { marginTop: normalize(16, 'height') },
});
