import { StyleSheet } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

export const BOTTOM_GAP = normalize(24, 'height');

export const styles = StyleSheet.create({
  button: { width: SCREEN_WIDTH - normalize(48), alignSelf: 'center' },
});
