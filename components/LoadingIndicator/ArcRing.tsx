import { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { ringGeometry } from './geometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type ArcRingProps = {
  /** Outer diameter; must be larger than the stroke. */
  size: number;
  strokeWidth: number;
  /** Colour value of the moving arc. */
  arcColor: string;
  /** Colour value of the still ring under the arc; none draws the arc alone. */
  ringColor?: string;
  /** Starts the arc's share of the ring (0 to 1) on its own animation. */
  swing: (share: SharedValue<number>) => void;
  /** One whole turn of the drawing, in milliseconds. */
  turnMs: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The kit's busy ring: an arc that grows and shrinks as `swing` says while the whole drawing
 * turns, both on the UI thread. Its first point sits at the top.
 */
export function ArcRing({
  size,
  strokeWidth,
  arcColor,
  ringColor,
  swing,
  turnMs,
  style,
}: ArcRingProps) {
  const { radius, side, circumference } = ringGeometry(size, strokeWidth);
  const centre = side / 2;
  const share = useSharedValue(0);
  const turn = useSharedValue(0);

  useEffect(() => {
    swing(share);
    turn.set(withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1));
  }, [share, turn, swing, turnMs]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - share.value),
  }));
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth, fill: 'none' } as const;

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      style={[{ width: side, height: side }, style, turning]}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          {ringColor !== undefined && <Circle {...ring} stroke={ringColor} strokeLinecap="round" />}
          <AnimatedCircle
            {...ring}
            stroke={arcColor}
            strokeLinecap="round"
            strokeDasharray={`${circumference}`}
            animatedProps={arcProps}
          />
        </G>
      </Svg>
    </Animated.View>
  );
}
