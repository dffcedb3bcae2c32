import { isEffectName, type EffectName } from './dsp/effects';
import type { Pcm } from './dsp/wav';
import type { ApplyAudioEffectParams, ApplyAudioEffectResult } from './types';

type Steps = {
  /** Reads a recording into mono samples. */
  decode(location: string): Promise<Pcm>;
  /** Makes one effect of the samples as the bytes of a WAVE file. */
  render(effect: EffectName, pcm: Pcm): Promise<Uint8Array>;
  /** Keeps the bytes as a file; gives its location. */
  store(name: string, bytes: Uint8Array): Promise<string>;
};

let made = 0;

/**
 * The effect processor over one platform's steps. The six effects of a recording are asked for
 * at once: they share one decode, which is forgotten when another recording is asked for.
 */
export function createApplyAudioEffect({ decode, render, store }: Steps) {
  let latest: { location: string; pcm: Promise<Pcm> } | null = null;
  const decodeOnce = (location: string) => {
    if (latest?.location !== location) latest = { location, pcm: decode(location) };
    return latest.pcm;
  };
  return async function applyAudioEffect({
    inputPath,
    effectType,
  }: ApplyAudioEffectParams): Promise<ApplyAudioEffectResult> {
    if (!isEffectName(effectType)) return { success: false, outputPath: null };
    const pcm = await decodeOnce(inputPath);
    const bytes = await render(effectType, pcm);
    made += 1;
    const outputPath = await store(`${effectType}_${Date.now()}_${made}.wav`, bytes);
    return { success: true, outputPath };
  };
}
