/** @jest-environment node */
import { createApplyAudioEffect } from './processor';

function processor() {
  // Fails for one location, so a decoding error can be told apart from an effect name that is
  // turned down.
  const decode = jest.fn(async (location: string) => {
    if (location === 'broken') throw new Error('cannot decode');
    return { samples: new Float32Array(4), sampleRate: 8000 };
  });
  const render = jest.fn(async (effect: string) => new TextEncoder().encode(effect));
  const store = jest.fn(async (name: string) => `files/${name}`);
  return { decode, store, apply: createApplyAudioEffect({ decode, render, store }) };
}

describe('the effect processor', () => {
  it('decodes a recording once for its six effects and gives each its own file', async () => {
    const { decode, store, apply } = processor();
    // The order matters below: all six calls wait on one decode promise and go on in call order,
    // so store call `i` belongs to `effects[i]`.
    const effects = ['reverse', 'giant', 'chipmunk', 'echo', 'demon', 'alien'] as const;
    const results = await Promise.all(
      effects.map((effectType) => apply({ inputPath: 'first', effectType })),
    );
    // The first call keeps its decode promise before any of it settles, and the other five find
    // the same location there.
    expect(decode).toHaveBeenCalledTimes(1);
    expect(results.every((result) => result.success)).toBe(true);
    expect(new Set(results.map((result) => result.outputPath)).size).toBe(6);
    expect(store.mock.calls.every(([name], i) => name.startsWith(`${effects[i]}_`))).toBe(true);

    await apply({ inputPath: 'second', effectType: 'echo' });
    expect(decode).toHaveBeenLastCalledWith('second');
  });

  it('rejects what it cannot read and reports no success for an effect it does not know', async () => {
    const { apply } = processor();
    await expect(apply({ inputPath: 'broken', effectType: 'echo' })).rejects.toThrow();
    // `isEffectName` turns 'robot' down before any decoding, hence a result and not a rejection;
    // `as never` gets the name past the type check.
    await expect(apply({ inputPath: 'first', effectType: 'robot' as never })).resolves.toEqual({
      success: false,
      outputPath: null,
    });
  });
});
