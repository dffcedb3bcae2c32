/*
 * Draws a spinner from two endless animations that run independently: one changes the visible
 * share of a circle's outline, the other rotates the whole view. Both start from an effect after
 * mounting and live in shared values, so the frames need no React renders. The geometry comes from
 * the size and stroke, and both circles share it.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import {
  ARC_MAX,
  ARC_MIN,
  BACKGROUND_RING_COLOR,
  DEFAULT_STROKE_COLOR,
  DEFAULT_STROKE_WIDTH,
  GROW_MS,
  SHRINK_MS,
  TURN_MS,
} from './styles';
import { ringGeometry } from './geometry';

/**
 * Wrapping the SVG circle lets it take animatedProps, which the plain component does not handle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type LoadingIndicatorProps = {
  /** Outer diameter; must be larger than the stroke. */
  size: number;
  strokeWidth?: number;
  /** Colour value of the moving arc. */
  strokeColor?: string;
  /**
   * Adds a full, unmoving ring beneath the arc.
   */
  backgroundCircle?: boolean;
};

/**
 * Holds only the easing; each step adds its own duration.
 */
const swing = { easing: Easing.inOut(Easing.quad) };

/** A progress ring whose arc grows and shrinks while the whole drawing turns once a second. */
export function LoadingIndicator({
  size,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  strokeColor = DEFAULT_STROKE_COLOR,
  backgroundCircle = false,
}: LoadingIndicatorProps) {
  // The radius runs to the middle of the stroke, so size 40 with stroke 7 gives 16.5 and an outer
  // edge at 20 from the centre. The square is 47 wide, which leaves 3.5 free on every side.
  const { radius, side, circumference } = ringGeometry(size, strokeWidth);
  const centre = side / 2;
  // The share of the ring that is visible, from 0 for none to 1 for all of it.
  const fraction = useSharedValue(0);
  const turn = useSharedValue(0);

  useEffect(() => {
    // The first growth from 0 stands outside the loop and runs once. The loop then starts and ends
    // at ARC_MAX, so its rounds join without a jump; -1 repeats it without end.
    fraction.set(
      withSequence(
        withTiming(ARC_MAX, { ...swing, duration: GROW_MS }),
        withRepeat(
          withSequence(
            withTiming(ARC_MIN, { ...swing, duration: SHRINK_MS }),
            withTiming(ARC_MAX, { ...swing, duration: GROW_MS }),
          ),
          -1,
        ),
      ),
    );
    // Each round restarts at 0, which looks the same as 360. Linear easing keeps the speed even
    // across that joint.
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1));
  }, [fraction, turn]);

  // The single dash is as long as the circumference, and the offset hides part of it. With a
  // circumference of 103.67 and a fraction of 0.25 the offset is 77.75, which leaves a quarter
  // visible.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - fraction.value),
  }));
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // The view rotates, not the SVG's contents, so the square turns about its own centre. An SVG
  // circle's outline starts at the right; the -90 degree rotation moves the arc's start to the
  // top. The background ring is drawn first so that the arc lies over it.
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      style={[{ width: side, height: side }, turning]}
    >
      <Svg width={side} height={side}>
        {backgroundCircle && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={BACKGROUND_RING_COLOR}
            strokeWidth={strokeWidth}
            fill="none"
          />
        )}
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          animatedProps={arcProps}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </Animated.View>
  );
}
