import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  wordmark: { width: normalize(241, 'height'), height: normalize(188, 'height') },
});
