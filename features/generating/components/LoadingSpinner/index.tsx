import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { ringGeometry } from '@/components/LoadingIndicator/geometry';
import { Text } from '@/components/Text';
import { colors } from '@/theme';

import {
  ARC_LONG,
  ARC_SHORT,
  GROW_MS,
  SHRINK_MS,
  STROKE_WIDTH,
  styles,
  TEXT_INSET,
  TURN_MS,
} from './styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type LoadingSpinnerProps = { size: number; title: string; subtitle: string };

/**
 * A turning ring whose white arc grows and shrinks without end, with the expected wait and a
 * line of text over its centre.
 */
export function LoadingSpinner({ size, title, subtitle }: LoadingSpinnerProps) {
  const { radius, side, circumference } = ringGeometry(size, STROKE_WIDTH);
  const centre = side / 2;
  const share = useSharedValue(0);
  const turn = useSharedValue(0);

  useEffect(() => {
    // Every other round runs backwards: up to the long arc in 3000 ms, down to none in 1600 ms.
    share.set(
      withRepeat(
        withSequence(
          withTiming(ARC_LONG, { duration: GROW_MS }),
          withTiming(ARC_SHORT, { duration: SHRINK_MS }),
        ),
        -1,
        true,
      ),
    );
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1));
  }, [share, turn]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - share.value),
  }));
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <View style={[styles.frame, { width: side, height: side }]}>
      <Animated.View accessible accessibilityRole="progressbar" style={turning}>
        <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
          <G transform={`rotate(-90 ${centre} ${centre})`}>
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={colors.black400}
              strokeWidth={STROKE_WIDTH}
              fill="none"
              strokeLinecap="round"
            />
            <AnimatedCircle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={colors.white}
              strokeWidth={STROKE_WIDTH}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${circumference}`}
              animatedProps={arcProps}
            />
          </G>
        </Svg>
      </Animated.View>
      <View style={styles.texts} pointerEvents="none">
        <Text
          variant="largeTitle"
          weight="bold"
          color="white"
          letterSpacing={-0.4}
          numberOfLines={1}
        >
          {title}
        </Text>
        <Text
          variant="title4"
          weight="regular"
          color="white700"
          letterSpacing={-0.4}
          numberOfLines={2}
          center
          style={{ maxWidth: size - STROKE_WIDTH - TEXT_INSET }}
        >
          {subtitle}
        </Text>
      </View>
    </View>
  );
}
