import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ProgressBar } from '.';

const fillStyle = () => {
  const track = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
  return StyleSheet.flatten(track.children[0]!.props.style) as Record<string, unknown>;
};

describe('the splash bar on the phone', () => {
  it('fills on the UI thread: a transform the native driver runs, never a width', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ProgressBar />);
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0]!;
    expect(config).toMatchObject({ toValue: 0, duration: 2000, useNativeDriver: true });
    // The full-width fill starts slid out of its 123-point track, to the left.
    expect(fillStyle()).toMatchObject({ width: 123, transform: [{ translateX: -123 }] });
    const easeOut = Easing.out(Easing.ease);
    for (const t of [0, 0.25, 0.5, 0.75, 1]) expect(config.easing!(t)).toBeCloseTo(easeOut(t));
    timing.mockRestore();
  });
});
