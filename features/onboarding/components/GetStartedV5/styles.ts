import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  wordmark: { width: normalize(271, 'height'), height: normalize(185, 'height') },
});
