import { Image } from 'expo-image';

import { colors } from '@/theme';

type AlienIconProps = { width?: number; height?: number; color?: string };

const picture = require('@/assets/images/alien-icon.png');

/** The alien effect's glyph: a picture drawn white, tinted with `color`. */
export function AlienIcon({ width = 24, height = 24, color = colors.grey850 }: AlienIconProps) {
  return (
    <Image source={picture} tintColor={color} style={{ width, height }} contentFit="contain" />
  );
}
