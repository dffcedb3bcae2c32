// Measurements of rendered audio, for the effect tests and the benchmark.

import { resample } from './resample';
import { runToEnd } from './run';

export function sine(frequency: number, seconds: number, sampleRate: number, amplitude = 0.5) {
  const samples = new Float32Array(Math.round(seconds * sampleRate));
  const step = (2 * Math.PI * frequency) / sampleRate;
  for (let i = 0; i < samples.length; i++) samples[i] = amplitude * Math.sin(step * i);
  return samples;
}

/** A sine whose frequency runs linearly from `from` to `to` Hz. */
export function sweep(
  from: number,
  to: number,
  seconds: number,
  sampleRate: number,
  amplitude = 0.5,
) {
  const samples = new Float32Array(Math.round(seconds * sampleRate));
  const rate = (to - from) / seconds;
  for (let i = 0; i < samples.length; i++) {
    const t = i / sampleRate;
    samples[i] = amplitude * Math.sin(2 * Math.PI * (from * t + (rate * t * t) / 2));
  }
  return samples;
}

/**
 * The frequency of the strongest periodic part, from the upward zero crossings of the middle
 * of the signal (its ends hold fades and filter tails), each placed between its two samples.
 */
export function dominantFrequency(samples: Float32Array, sampleRate: number): number {
  const from = Math.floor(samples.length * 0.1);
  const to = Math.floor(samples.length * 0.9);
  let first = -1;
  let last = -1;
  let crossings = 0;
  for (let i = from + 1; i < to; i++) {
    const a = samples[i - 1]!;
    const b = samples[i]!;
    if (a < 0 && b >= 0) {
      const at = i - 1 + a / (a - b);
      if (first < 0) first = at;
      last = at;
      crossings++;
    }
  }
  return crossings > 1 ? ((crossings - 1) * sampleRate) / (last - first) : 0;
}

export function energy(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i]! * samples[i]!;
  return sum;
}

/** Energy per frequency bin (radix-2 FFT of the zero-padded signal), bin k at k·rate/size. */
export function powerSpectrum(samples: Float32Array): { power: Float64Array; size: number } {
  let size = 1;
  while (size < samples.length) size *= 2;
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  re.set(samples);
  for (let i = 1, j = 0; i < size; i++) {
    let bit = size >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j]!, re[i]!];
    }
  }
  for (let length = 2; length <= size; length *= 2) {
    const angle = (-2 * Math.PI) / length;
    for (let start = 0; start < size; start += length) {
      for (let k = 0; k < length / 2; k++) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const a = start + k;
        const b = a + length / 2;
        const tr = re[b]! * wr - im[b]! * wi;
        const ti = re[b]! * wi + im[b]! * wr;
        re[b] = re[a]! - tr;
        im[b] = im[a]! - ti;
        re[a]! += tr;
        im[a]! += ti;
      }
    }
  }
  const power = new Float64Array(size / 2 + 1);
  for (let k = 0; k <= size / 2; k++) power[k] = re[k]! ** 2 + im[k]! ** 2;
  return { power, size };
}

const decibels = (ratio: number) => 10 * Math.log10(Math.max(ratio, 1e-30));

/**
 * What the resampler lets through that a perfect one would not, in dB against the signal.
 * Playing faster (`ratio` > 1): a sweep over the band that no longer fits under the output's
 * Nyquist rate, whose every trace in the output is folded back, against the same sweep's energy.
 * Playing slower: a sweep over the whole band, the energy above the band it should land in
 * (images) against the energy within it.
 */
export function resamplerLeakDb(ratio: number, sampleRate: number, seconds = 1): number {
  const nyquist = sampleRate / 2;
  if (ratio > 1) {
    const input = sweep(nyquist / ratio, nyquist * 0.99, seconds, sampleRate);
    const output = runToEnd(resample(input, ratio));
    const reference = energy(input) / ratio;
    return decibels(energy(output) / reference);
  }
  const input = sweep(20, nyquist * 0.99, seconds, sampleRate);
  const output = runToEnd(resample(input, ratio));
  const { power, size } = powerSpectrum(output);
  const edge = Math.ceil(((ratio * nyquist) / sampleRate) * size);
  let inside = 0;
  let outside = 0;
  for (let k = 0; k < power.length; k++) {
    if (k < edge) inside += power[k]!;
    else outside += power[k]!;
  }
  return decibels(outside / inside);
}
