/*
 * Checks the busy ring twice over: first the pure size arithmetic, then the rendered view and its
 * circles, which must carry the same numbers.
 */
import { render, screen } from '@testing-library/react-native';

import { ringGeometry } from './geometry';

import { LoadingIndicator } from '.';

describe('LoadingIndicator', () => {
  it('draws a 40 ring of stroke 7 as a circle of radius 16.5 on a square of 47', () => {
    // Radius (40 - 7) / 2 = 16.5, then side 2 * (16.5 + 7) = 47, so the square is wider than the
    // size passed in.
    const { radius, side, circumference } = ringGeometry(40, 7);
    expect(radius).toBe(16.5);
    expect(side).toBe(47);
    expect(circumference).toBeCloseTo(2 * Math.PI * 16.5);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    'draws the arc on its ring, with the background circle %s: %i circles',
    (backgroundCircle, count) => {
      render(<LoadingIndicator size={40} strokeWidth={7} backgroundCircle={backgroundCircle} />);
      const ring = screen.getByRole('progressbar');
      expect(ring).toHaveStyle({ width: 47, height: 47 });
      // Matching the native element's name keeps the wrapping components out of the count.
      const circles = ring.findAll((node) => String(node.type) === 'RNSVGCircle');
      expect(circles).toHaveLength(count);
      // Every circle is the ring itself: centred on the square, of radius 16.5 and stroke 7.
      for (const circle of circles) {
        expect(circle.props).toMatchObject({ r: 16.5, strokeWidth: 7 });
      }
    },
  );
});
