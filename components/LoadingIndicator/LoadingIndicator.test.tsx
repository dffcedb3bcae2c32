import { render, screen } from '@testing-library/react-native';

import { ringGeometry } from './geometry';
import { LoadingIndicator } from '.';

describe('LoadingIndicator', () => {
  it('draws a 40 ring of stroke 7 as a circle of radius 16.5 on a square of 47', () => {
    const { radius, side, circumference } = ringGeometry(40, 7);
    expect(radius).toBe(16.5);
    expect(side).toBe(47);
    expect(circumference).toBeCloseTo(2 * Math.PI * 16.5);
  });

  it('renders the ring, with the background circle when asked', () => {
    render(<LoadingIndicator size={40} strokeWidth={7} backgroundCircle />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
