import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme';

type AppIconProps = { width?: number; height?: number };

/** The app's logo: a light-to-rose tile carrying a sound emblem between two brackets. */
export function AppIcon({ width, height }: AppIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 124 124">
      <Defs>
        <LinearGradient
          id="appIconTile"
          x1={62.1}
          y1={61.9}
          x2={143.9}
          y2={157.8}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.white} />
          <Stop offset={1} stopColor={colors.roseDeep} />
        </LinearGradient>
      </Defs>
      <Rect width={124} height={124} rx={28} fill="url(#appIconTile)" />
      <Path d="M32.6 48.8 Q25.4 62 32.6 75.2 Q28.4 62 32.6 48.8 Z" fill={colors.black} />
      <Path d="M91.4 48.8 Q98.6 62 91.4 75.2 Q95.6 62 91.4 48.8 Z" fill={colors.black} />
      <Path
        d="M48 39.3 H76 Q89.1 62 76 84.7 H48 Q34.9 62 48 39.3 Z M49.5 54 h3.5 v16 h-3.5 Z M56.5 47 h3.5 v30 h-3.5 Z M63.5 51 h3.5 v22 h-3.5 Z M70.5 56 h3.5 v12 h-3.5 Z"
        fill={colors.black}
        fillRule="evenodd"
      />
    </Svg>
  );
}
