import { act, render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { normalize } from '@/theme/scaling';

import { AppIconLottie } from '.';

describe('AppIconLottie', () => {
  it('plays by itself in a loop, in a square of 60 h unless sized', async () => {
    const source = { uri: 'logo.json' };
    const { UNSAFE_getByType, rerender } = render(<AppIconLottie source={source} />);
    // The player loads on first use.
    await act(async () => {});
    const side = normalize(60, 'height');
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      source,
      autoPlay: true,
      loop: true,
      style: { width: side, height: side },
    });
    rerender(<AppIconLottie source={source} size={24} />);
    expect(UNSAFE_getByType(LottieView).props.style).toEqual({ width: 24, height: 24 });
  });
});
