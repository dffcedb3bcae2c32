import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/theme/scaling';

export const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: (SCREEN_WIDTH * 932) / 430,
  },
});
