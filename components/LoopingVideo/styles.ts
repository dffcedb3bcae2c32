import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/scaling';

export const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, flex: 1, justifyContent: 'center' },
  video: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, alignSelf: 'center' },
});
