import { isVersionLower } from './isVersionLower';

describe('isVersionLower', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', false],
    ['2.0.0', '1.9.9', false],
    ['0.9.9', '1.0.0', true],
    ['1.2.9', '1.2.10', true],
    ['1.9', '1.10.0', true],
    ['1.0', '1.0.0', false],
  ])('%s before %s: %s', (version, minimum, expected) => {
    expect(isVersionLower(version, minimum)).toBe(expected);
  });

  // What cannot be read as a version never holds the app at the card.
  it.each([
    ['1.0.0-beta', '2.0.0'],
    ['v1.0.0', '2.0.0'],
    ['1..0', '2.0.0'],
    ['', '2.0.0'],
    ['1.0.0', 'latest'],
    ['1.0.0', '2.0.'],
  ])('%s against %s answers false', (version, minimum) => {
    expect(isVersionLower(version, minimum)).toBe(false);
  });
});
