// The effects' worker on the web: renders off the page's thread, so the page never stalls.
import { isEffectName, renderEffect } from './dsp/effects';
import { runToEnd } from './dsp/run';
import { encodeWav } from './dsp/wav';

export type RenderRequest = {
  id: number;
  effect: string;
  samples: Float32Array;
  sampleRate: number;
};
/**
 * The page finds the waiting render by `id` and tells success from failure by whether `bytes` is
 * present.
 */
export type RenderReply = { id: number; bytes: Uint8Array } | { id: number; error: string };

type WorkerScope = {
  onmessage: ((event: { data: RenderRequest }) => void) | null;
  postMessage(message: RenderReply, transfer?: ArrayBuffer[]): void;
};

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = ({ data: { id, effect, samples, sampleRate } }) => {
  try {
    if (!isEffectName(effect)) throw new Error(`Unknown effect ${effect}`);
    const bytes = encodeWav({
      samples: runToEnd(renderEffect(effect, samples, sampleRate)),
      sampleRate,
    });
    // Transfers the buffer instead of copying it, so `bytes` is unusable here afterwards.
    scope.postMessage({ id, bytes }, [bytes.buffer as ArrayBuffer]);
  } catch (error) {
    // Answering with the message fails this render alone; an uncaught error would reach the page's
    // `onerror`, which rejects all waiting renders.
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
