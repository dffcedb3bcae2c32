/*
 * Pins the key order of the picture table, then takes the file names from the table's source text
 * and checks each one on disk for a size above zero and under 100,000 bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { images } from './images';

describe('images', () => {
  it('names its groups and single pictures', () => {
    expect(Object.keys(images)).toEqual([
      'getStarted',
      'getStartedV3',
      'onboarding',
      'customVoice',
      'aiCover',
      'iconContainer',
      'lyricsMode',
      'aiMusic',
      'error',
      'gradientContainer',
    ]);
    expect(Object.keys(images.aiCover)).toEqual(['unkownTrack']);
    expect(images.error).toBeDefined();
  });

  it('ships every file it names, each small', () => {
    const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    const files = [...source.matchAll(/assets\/images\/([\w.-]+)'/g)].map((match) => match[1]!);
    // Without the count, a pattern that matched nothing would let the loop below pass on an empty
    // list.
    expect(files).toHaveLength(24);
    for (const file of files) {
      const size = fs.statSync(path.join(__dirname, '..', 'assets', 'images', file)).size;
      expect(size).toBeGreaterThan(0);
      expect(size).toBeLessThan(100_000);
    }
  });
});
