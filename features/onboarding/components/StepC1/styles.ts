import { StyleSheet } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

export const SOUND_BUTTON_SIZE = normalize(81, 'height');

export const styles = StyleSheet.create({
  soundButton: {
    position: 'absolute',
    top: normalize(500, 'height'),
    left: (SCREEN_WIDTH - SOUND_BUTTON_SIZE) / 2,
  },
});
