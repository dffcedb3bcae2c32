import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import {
  APP_ICON_GRADIENT as gradient,
  APP_ICON_INK,
  APP_ICON_PATHS,
  APP_ICON_RADIUS,
  APP_ICON_SIZE,
  APP_ICON_VIEW_BOX,
} from './appIconDrawing';

type AppIconProps = { width?: number; height?: number };

/** The app's logo: a light-to-rose tile carrying a sound emblem between two brackets. */
export function AppIcon({ width, height }: AppIconProps) {
  return (
    <Svg width={width} height={height} viewBox={APP_ICON_VIEW_BOX}>
      <Defs>
        <LinearGradient
          id="appIconTile"
          x1={gradient.x1}
          y1={gradient.y1}
          x2={gradient.x2}
          y2={gradient.y2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={gradient.from} />
          <Stop offset={1} stopColor={gradient.to} />
        </LinearGradient>
      </Defs>
      <Rect
        width={APP_ICON_SIZE}
        height={APP_ICON_SIZE}
        rx={APP_ICON_RADIUS}
        fill="url(#appIconTile)"
      />
      {APP_ICON_PATHS.map(({ d, evenOdd }) => (
        <Path key={d} d={d} fill={APP_ICON_INK} fillRule={evenOdd ? 'evenodd' : undefined} />
      ))}
    </Svg>
  );
}
