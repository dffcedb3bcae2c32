import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

// A cog of eight teeth around a hole, built once as one even-odd outline.
const cogPath = (() => {
  const [cx, cy] = [9, 8.5];
  const teeth = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const radius = i % 4 < 2 ? 8.2 : 6.4;
    const angle = ((i - 0.5) / (teeth * 4)) * 2 * Math.PI;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  const hub = 2.6;
  return `M${points.join(' L')} Z M${cx + hub} ${cy} a${hub} ${hub} 0 1 0 ${-2 * hub} 0 a${hub} ${hub} 0 1 0 ${2 * hub} 0 Z`;
})();

/** A cog wheel with a hub. */
export function SettingsIcon({ color = colors.white, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 18 17" {...rest}>
      <Path d={cogPath} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
