import type { AnimationObject } from 'lottie-react-native';

import { LottieView } from '@/components/lottie/LottieView';

import { DEFAULT_SIZE } from './styles';

type AppIconLottieProps = {
  source: AnimationObject | { uri: string } | string;
  size?: number;
};

/** A vector animation that plays by itself in a loop, in a square. */
export function AppIconLottie({ source, size = DEFAULT_SIZE }: AppIconLottieProps) {
  const square = { width: size, height: size };
  return <LottieView source={source} autoPlay loop style={square} webStyle={square} />;
}
