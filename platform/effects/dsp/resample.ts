import { BLOCK, type Render } from './run';

// A band-limited resampler: a Kaiser-windowed sinc sampled at PHASES fractional offsets, each
// phase normalised to unit gain. The stopband starts at the lower of the two Nyquist rates, so
// nothing folds back into the output above the window's attenuation.
const PHASES = 1024;
/** Zero crossings on each side of the centre, in units of the narrower rate. */
const ZEROS = 6;
const BETA = 4;
/** Transition band, as a fraction of the narrower Nyquist rate. */
const TRANSITION = 0.45;

type Kernel = { half: number; taps: number; table: Float32Array };

const kernels = new Map<number, Kernel>();

function besselI0(x: number): number {
  let sum = 1;
  let term = 1;
  const q = (x * x) / 4;
  for (let k = 1; k < 50; k++) {
    term *= q / (k * k);
    sum += term;
    if (term < sum * 1e-12) break;
  }
  return sum;
}

function kernelFor(ratio: number): Kernel {
  const cached = kernels.get(ratio);
  if (cached) return cached;
  // Cut-off relative to the input's Nyquist rate: lowered when the output is faster.
  const scale = Math.min(1, 1 / ratio);
  const cutoff = scale * (1 - TRANSITION / 2);
  const half = Math.ceil(ZEROS / scale);
  // Rounded up to a multiple of four, so the inner loop can take four taps at a time.
  const taps = 4 * Math.ceil(half / 2);
  const table = new Float32Array(PHASES * taps);
  const i0Beta = besselI0(BETA);
  for (let phase = 0; phase < PHASES; phase++) {
    const frac = phase / PHASES;
    let sum = 0;
    for (let j = 0; j < taps; j++) {
      // Distance from the output position to input sample base + (j - half + 1).
      const t = j - half + 1 - frac;
      const u = t / half;
      let value = 0;
      if (Math.abs(u) < 1) {
        const x = Math.PI * cutoff * t;
        const sinc = x === 0 ? 1 : Math.sin(x) / x;
        value = cutoff * sinc * (besselI0(BETA * Math.sqrt(1 - u * u)) / i0Beta);
      }
      table[phase * taps + j] = value;
      sum += value;
    }
    for (let j = 0; j < taps; j++) table[phase * taps + j]! /= sum;
  }
  const kernel = { half, taps, table };
  kernels.set(ratio, kernel);
  return kernel;
}

function resampleBlock(
  input: Float32Array,
  output: Float32Array,
  from: number,
  to: number,
  ratio: number,
  { half, taps, table }: Kernel,
): void {
  const lastStart = input.length - taps;
  // The read position steps by a whole part and a fraction counted in phases, which stays
  // exact enough over a minute of audio and spares a floor and a multiply per sample.
  const whole = Math.floor(ratio);
  const fractionStep = (ratio - whole) * PHASES;
  const first = from * ratio;
  let base = Math.floor(first) - half + 1;
  let fraction = (first - Math.floor(first)) * PHASES;
  for (let n = from; n < to; n++) {
    let phase = (fraction + 0.5) | 0;
    let start = base;
    if (phase === PHASES) {
      phase = 0;
      start++;
    }
    const row = phase * taps;
    let even = 0;
    let odd = 0;
    if (start >= 0 && start <= lastStart) {
      let a = 0;
      let b = 0;
      let i = start;
      let r = row;
      const end = row + taps;
      for (; r < end; r += 4, i += 4) {
        even += input[i]! * table[r]!;
        odd += input[i + 1]! * table[r + 1]!;
        a += input[i + 2]! * table[r + 2]!;
        b += input[i + 3]! * table[r + 3]!;
      }
      even += a + b;
    } else {
      for (let j = 0; j < taps; j++) {
        const k = start + j;
        if (k >= 0 && k < input.length) even += input[k]! * table[row + j]!;
      }
    }
    output[n] = even + odd;
    base += whole;
    fraction += fractionStep;
    if (fraction >= PHASES) {
      fraction -= PHASES;
      base++;
    }
  }
}

/**
 * Plays `input` `ratio` times as fast: pitch and tempo change together and the result has
 * round(length / ratio) samples unless `length` says otherwise.
 */
export function* resample(
  input: Float32Array,
  ratio: number,
  length = Math.round(input.length / ratio),
): Render<Float32Array> {
  const kernel = kernelFor(ratio);
  const output = new Float32Array(length);
  for (let from = 0; from < length; from += BLOCK) {
    resampleBlock(input, output, from, Math.min(length, from + BLOCK), ratio, kernel);
    yield;
  }
  return output;
}
