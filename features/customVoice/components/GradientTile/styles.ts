import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

export const gradient = {
  colors: [colors.white12, colors.white19, colors.white12] as const,
  locations: [0, 0.5, 1] as const,
  start: { x: 0.35, y: 0 },
  end: { x: 0.7, y: 1 },
};

export const styles = StyleSheet.create({
  tile: {
    width: normalize(47),
    height: normalize(47),
    borderRadius: normalize(47) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
