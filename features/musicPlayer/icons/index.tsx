import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from '@/components/icons/types';

/** An arrow pointing down into a tray. */
export function DownloadIcon({
  width = 21,
  height = 24,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 24" fill="none" {...rest}>
      <Path
        d="M10.5 2 V15 M5 10 L10.5 15.5 L16 10"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2 16 V20.5 C2 21.3 2.7 22 3.5 22 H17.5 C18.3 22 19 21.3 19 20.5 V16"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A curved arrow pointing right. */
export function ShareIconLibrary({
  width = 20,
  height = 20,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M12 3 L18 9 L12 15 V11.5 C7 11.5 4 13 2 17 C2.6 11 6 7.5 12 7 Z" fill={color} />
    </Svg>
  );
}

/** A camera outline. */
export function InstagramIcon({
  width = 26,
  height = 26,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...rest}>
      <Rect x={3} y={3} width={20} height={20} rx={6} stroke={color} strokeWidth={2} />
      <Circle cx={13} cy={13} r={4.5} stroke={color} strokeWidth={2} />
      <Circle cx={18.5} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** A circle with a letter f. */
export function FacebookIcon({
  width = 26,
  height = 26,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...rest}>
      <Circle cx={13} cy={13} r={11} stroke={color} strokeWidth={2} />
      <Path
        d="M14.5 24 V14.5 H17.5 L18 11 H14.5 V9 C14.5 8 15 7.5 16 7.5 H18 V4.5 C17.4 4.4 16.4 4.3 15.4 4.3 C12.8 4.3 11 5.9 11 8.7 V11 H8 V14.5 H11 V24"
        fill={color}
      />
    </Svg>
  );
}

/** A tray with an upward arrow. */
export function OtherIcon({ width = 25, height = 25, color = colors.white, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none" {...rest}>
      <Path
        d="M12.5 16 V3 M7.5 8 L12.5 3 L17.5 8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 13 V20 C4 21.1 4.9 22 6 22 H19 C20.1 22 21 21.1 21 20 V13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two diagonal arrows pointing out to the top-right and bottom-left corners. */
export function ExpandIcon({ width = 12, height = 12, color = colors.white, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" {...rest}>
      <Path d="M7 0 H12 V5 L10.2 3.2 L7.6 5.8 L6.2 4.4 L8.8 1.8 Z" fill={color} />
      <Path d="M5 12 H0 V7 L1.8 8.8 L4.4 6.2 L5.8 7.6 L3.2 10.2 Z" fill={color} />
    </Svg>
  );
}

/** A downward chevron. */
export function CollapseIcon({
  width = 23,
  height = 14,
  color = colors.white,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 14" {...rest}>
      <Path
        d="M1.5 1.5 L11.5 11.5 L21.5 1.5"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
