import { StyleSheet } from 'react-native';

import { normalize, SCREEN_HEIGHT } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: { top: SCREEN_HEIGHT / 3, paddingHorizontal: normalize(20), gap: normalize(18) },
  texts: { paddingRight: normalize(24) },
  subtitle: { marginTop: normalize(5, 'height'), lineHeight: normalize(28, 'height') },
});
