import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export type { IconProps };

type IconDrawing = {
  /** The canvas, which is also the size drawn when none is given. */
  width: number;
  height: number;
  path: string;
  color: string;
  evenOdd?: boolean;
};

/** An icon drawn in one colour; every property but `color` goes to the drawing. */
export function createIcon({ width, height, path, color, evenOdd = false }: IconDrawing) {
  return function Icon({ color: fill = color, ...rest }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...rest}>
        <Path fill={fill} fillRule={evenOdd ? 'evenodd' : undefined} d={path} />
      </Svg>
    );
  };
}
