import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { switchGeometry } from './geometry';
import { DEFAULT_HEIGHT, DEFAULT_WIDTH, styles, switchColors } from './styles';

type SwitchProps = {
  onChange?: (isToggled: boolean) => void;
  isToggled: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const DURATION = 200;

/**
 * The animated on/off switch. Its knob and colours follow its own presses only; a change of
 * `isToggled` from elsewhere shows at the next press, which starts from the current value.
 */
export function Switch({
  onChange,
  isToggled,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  style,
}: SwitchProps) {
  const { knob, travel } = switchGeometry(width);
  const offset = useSharedValue(isToggled ? travel : 0);
  const progress = useSharedValue(isToggled ? 1 : 0);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [switchColors.trackOff, switchColors.trackOn],
    ),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [switchColors.knobOff, switchColors.knobOn],
    ),
  }));

  const press = () => {
    const next = !isToggled;
    offset.set(withTiming(next ? travel : 0, { duration: DURATION, easing: Easing.ease }));
    progress.set(withTiming(next ? 1 : 0, { duration: DURATION }));
    onChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={isToggled}
      onPress={press}
      style={[styles.container, style, { width, height }]}
    >
      <Animated.View style={[styles.track, trackStyle]} />
      <Animated.View style={[styles.knob, { width: knob, height: knob }, knobStyle]} />
    </Pressable>
  );
}
