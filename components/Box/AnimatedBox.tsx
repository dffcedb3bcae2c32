import Animated from 'react-native-reanimated';

import { Box } from '.';

/** Box that takes values animated on the UI thread and entering animations. */
export const AnimatedBox = Animated.createAnimatedComponent(Box);
