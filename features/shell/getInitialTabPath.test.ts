/*
 * Checks the choice of the opening tab as a table of preferences and visibility flags, including
 * preferences that can never open first.
 */
import { getInitialTabPath } from './getInitialTabPath';

describe('getInitialTabPath', () => {
  // In the third row the preferred cover tab is hidden, so the choice falls to music, the first
  // creation tab showing.
  it.each([
    // preference, music shown, cover shown, first tab
    ['ai-music', true, true, 'ai-music'],
    ['ai-cover', true, true, 'ai-cover'],
    ['ai-cover', true, false, 'ai-music'],
    ['ai-music', false, true, 'ai-cover'],
    ['mashup', true, true, 'ai-music'],
    ['reverse', false, true, 'ai-cover'],
    ['library', true, true, 'ai-music'],
    ['', false, true, 'ai-cover'],
    ['ai-music', false, false, 'library'],
    ['mashup', false, false, 'library'],
  ] as const)(
    'prefers "%s" with music %s and cover %s: %s',
    (defaultInitialTab, isMusicTabVisible, isCoverTabVisible, expected) => {
      expect(getInitialTabPath({ defaultInitialTab, isMusicTabVisible, isCoverTabVisible })).toBe(
        expected,
      );
    },
  );
});
