import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from '@/components/icons/types';

// Three text lines beside a single note, clipped to the 20 × 20 square.
const GLYPH =
  'M1 3h11v1.6H1Zm0 4.5h11v1.6H1Zm0 4.5h7v1.6H1ZM14 4.5 19 3v2.2l-3.4 1v8.6a2.6 2.6 0 1 1-1.6-2.4Z';

export function SongDescriptionIcon({
  color = colors.white,
  width = 20,
  height = 21,
  ...rest
}: IconProps) {
  return (
    <Svg viewBox="0 0 20 21" width={width} height={height} {...rest}>
      <Defs>
        <ClipPath id="songDescriptionClip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#songDescriptionClip)">
        <Path d={GLYPH} fill={color} />
      </G>
    </Svg>
  );
}
