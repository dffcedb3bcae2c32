/*
 * Checks ownerBlockLift as a plain function, without rendering the screen.
 */
import { KeyboardState } from '@/platform/keyboard/frame';

import { ownerBlockLift } from './CertificatePreviewScreen';

describe('the owner block on the keyboard', () => {
  // The columns are state, height, offset and expected lift: 120 + 34 gives 154 while opening, but
  // 120 alone while closing.
  it.each([
    ['opening, with the Android inset', KeyboardState.OPENING, 120, 34, 154],
    ['open, 20 less elsewhere', KeyboardState.OPEN, 300, -20, 280],
    ['closing, by the height alone', KeyboardState.CLOSING, 120, 34, 120],
    ['closed', KeyboardState.CLOSED, 0, 34, 0],
    [
      'open with no height (a desktop browser), never below its place',
      KeyboardState.OPEN,
      0,
      -20,
      0,
    ],
  ])('%s', (_case, state, height, offset, lift) => {
    expect(ownerBlockLift(state, height, offset)).toBe(lift);
  });
});
