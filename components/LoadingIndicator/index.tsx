import {
  Easing,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ArcRing } from './ArcRing';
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

const easing = { easing: Easing.inOut(Easing.quad) };

/** Grows once, then swings between its shortest and longest arc. */
function swing(share: SharedValue<number>) {
  share.set(
    withSequence(
      withTiming(ARC_MAX, { ...easing, duration: GROW_MS }),
      withRepeat(
        withSequence(
          withTiming(ARC_MIN, { ...easing, duration: SHRINK_MS }),
          withTiming(ARC_MAX, { ...easing, duration: GROW_MS }),
        ),
        -1,
      ),
    ),
  );
}

/** A progress ring whose arc grows and shrinks while the whole drawing turns once a second. */
export function LoadingIndicator({
  size,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  strokeColor = DEFAULT_STROKE_COLOR,
  backgroundCircle = false,
}: LoadingIndicatorProps) {
  return (
    <ArcRing
      size={size}
      strokeWidth={strokeWidth}
      arcColor={strokeColor}
      ringColor={backgroundCircle ? BACKGROUND_RING_COLOR : undefined}
      swing={swing}
      turnMs={TURN_MS}
    />
  );
}
