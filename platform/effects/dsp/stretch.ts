import type { Render } from './run';

// Waveform-similarity overlap-add: frames of FRAME seconds are laid at a fixed output hop of half
// a frame under a Hann window (which sums to one at that overlap); each frame is taken from near
// its nominal input position, shifted within SEARCH seconds to where it best continues the frame
// before it, so periods line up and the pitch is kept.
const FRAME = 0.05;
const SEARCH = 0.008;
/** The coarse search steps through lags and samples this far apart, then refines around the best. */
const COARSE_LAG = 8;
const COARSE_SAMPLE = 8;
const FINE_SAMPLE = 4;

const FRAMES_PER_YIELD = 64;

function similarity(
  x: Float32Array,
  template: number,
  candidate: number,
  length: number,
  step: number,
): number {
  let dot = 0;
  let energy = 1e-9;
  for (let i = 0; i < length; i += step) {
    const c = x[candidate + i]!;
    dot += x[template + i]! * c;
    energy += c * c;
  }
  return dot / Math.sqrt(energy);
}

function bestOffset(
  x: Float32Array,
  template: number,
  nominal: number,
  search: number,
  overlap: number,
): number {
  const lowest = Math.max(-search, -nominal);
  const highest = Math.min(search, x.length - overlap - nominal);
  if (highest <= lowest) return Math.max(lowest, Math.min(0, highest));
  let best = lowest;
  let bestScore = -Infinity;
  for (let lag = lowest; lag <= highest; lag += COARSE_LAG) {
    const score = similarity(x, template, nominal + lag, overlap, COARSE_SAMPLE);
    if (score > bestScore) {
      bestScore = score;
      best = lag;
    }
  }
  const centre = best;
  bestScore = -Infinity;
  const from = Math.max(lowest, centre - COARSE_LAG + 1);
  const to = Math.min(highest, centre + COARSE_LAG - 1);
  for (let lag = from; lag <= to; lag++) {
    const score = similarity(x, template, nominal + lag, overlap, FINE_SAMPLE);
    if (score > bestScore) {
      bestScore = score;
      best = lag;
    }
  }
  return best;
}

/** Changes the length of `input` by `factor` (0.5 halves it) while keeping its pitch. */
export function* timeStretch(
  input: Float32Array,
  factor: number,
  sampleRate: number,
): Render<Float32Array> {
  const length = Math.round(input.length * factor);
  const frame = 2 * Math.round((FRAME * sampleRate) / 2);
  const hop = frame / 2;
  const inputHop = hop / factor;
  const search = Math.round(SEARCH * sampleRate);
  const window = new Float32Array(frame);
  for (let i = 0; i < frame; i++) window[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / frame);

  const output = new Float32Array(length + frame);
  let previous = 0;
  for (let m = 0; m * hop < length; m++) {
    const nominal = Math.round(m * inputHop);
    let position = nominal;
    if (m > 0 && nominal < input.length) {
      // The frame before, continued naturally, is what the new frame's first half should match.
      const template = previous + hop;
      if (template + hop <= input.length) {
        position = nominal + bestOffset(input, template, nominal, search, hop);
      }
    }
    const at = m * hop;
    const count = Math.min(frame, input.length - position);
    for (let i = 0; i < count; i++) output[at + i]! += window[i]! * input[position + i]!;
    previous = position;
    if (m % FRAMES_PER_YIELD === FRAMES_PER_YIELD - 1) yield;
  }
  // The first half-frame has no frame before it to overlap: it is the input as it stands.
  output.set(input.subarray(0, Math.min(hop, length)));
  return output.subarray(0, length);
}
