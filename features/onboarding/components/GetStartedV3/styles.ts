import { StyleSheet } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

export const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: normalize(573, 'height') },
});
