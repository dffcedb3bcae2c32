import { View } from 'react-native';
import { withRepeat, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/theme';

import { ArcRing } from '@/components/LoadingIndicator/ArcRing';
import { ringGeometry } from '@/components/LoadingIndicator/geometry';
import { Text } from '@/components/Text';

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

/** Every other round runs backwards: up to the long arc in 3000 ms, down to none in 1600 ms. */
function swing(share: SharedValue<number>) {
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
}

type LoadingSpinnerProps = { size: number; title: string; subtitle: string };

/**
 * A turning ring whose white arc grows and shrinks without end, with the expected wait and a
 * line of text over its centre.
 */
export function LoadingSpinner({ size, title, subtitle }: LoadingSpinnerProps) {
  const { side } = ringGeometry(size, STROKE_WIDTH);

  return (
    <View style={[styles.frame, { width: side, height: side }]}>
      <ArcRing
        size={size}
        strokeWidth={STROKE_WIDTH}
        arcColor={colors.white}
        ringColor={colors.black400}
        swing={swing}
        turnMs={TURN_MS}
      />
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
