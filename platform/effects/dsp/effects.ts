import { limitPeak, lowPass, peakOf, sanitized, scale, softClip } from './filters';
import { resample } from './resample';
import { BLOCK, type Render } from './run';
import { timeStretch } from './stretch';

/** The voice effects this processor makes, by the names callers pass. */
export const EffectNames = ['reverse', 'echo', 'alien', 'chipmunk', 'giant', 'demon'] as const;
export type EffectName = (typeof EffectNames)[number];

export const CHIPMUNK_SPEED = 1.6;
export const GIANT_SPEED = 0.7;
export const DEMON_PITCH = 2 ** (-7 / 12);
const DEMON_CUTOFF = 3000;
const DEMON_DRIVE = 2.5;
/** Delay in seconds and gain of each echo. */
export const ECHO_TAPS = [
  [0.3, 0.6],
  [0.6, 0.36],
  [0.9, 0.22],
] as const;
export const ALIEN_RING = 50;
const ALIEN_WET = 0.5;
const ALIEN_VIBRATO_RATE = 5;
/** Swing of the vibrato's delay line in seconds: about a fifth of a semitone at 5 Hz. */
const ALIEN_VIBRATO_DEPTH = 0.0004;

function reverseBlock(input: Float32Array, output: Float32Array, from: number, to: number) {
  const last = input.length - 1;
  for (let i = from; i < to; i++) output[i] = input[last - i]!;
}

function* reverse(input: Float32Array): Render<Float32Array> {
  const output = new Float32Array(input.length);
  for (let from = 0; from < input.length; from += BLOCK) {
    reverseBlock(input, output, from, Math.min(input.length, from + BLOCK));
    yield;
  }
  return output;
}

function addDelayed(
  input: Float32Array,
  output: Float32Array,
  delay: number,
  gain: number,
  from: number,
  to: number,
) {
  for (let i = from; i < to; i++) output[i + delay]! += gain * input[i]!;
}

/** The dry voice and three decaying taps; the output runs on until the last echo has sounded. */
function* echo(input: Float32Array, sampleRate: number): Render<Float32Array> {
  const taps = ECHO_TAPS.map(([delay, gain]) => [Math.round(delay * sampleRate), gain] as const);
  const output = new Float32Array(input.length + taps[taps.length - 1]![0]);
  output.set(input);
  for (let from = 0; from < input.length; from += BLOCK) {
    const to = Math.min(input.length, from + BLOCK);
    for (const [delay, gain] of taps) addDelayed(input, output, delay, gain, from, to);
    yield;
  }
  return limitPeak(output);
}

function* speed(input: Float32Array, ratio: number): Render<Float32Array> {
  return limitPeak(yield* resample(input, ratio));
}

/**
 * Seven semitones down at the same length: shortened by the pitch factor without changing pitch,
 * then played that much slower, darkened and driven into a soft clip.
 */
function* demon(input: Float32Array, sampleRate: number): Render<Float32Array> {
  const shorter = yield* timeStretch(input, DEMON_PITCH, sampleRate);
  const lower = yield* resample(shorter, DEMON_PITCH, input.length);
  lowPass(lower, DEMON_CUTOFF, sampleRate);
  yield;
  const peak = peakOf(lower);
  if (peak > 0) scale(lower, 1 / peak);
  softClip(lower, DEMON_DRIVE);
  return limitPeak(lower);
}

/**
 * Ring modulation by a low sine mixed with the dry voice, read through a delay line whose length
 * swings slowly, which bends the pitch a little up and down.
 */
function alienBlock(
  input: Float32Array,
  output: Float32Array,
  from: number,
  to: number,
  sampleRate: number,
) {
  const depth = ALIEN_VIBRATO_DEPTH * sampleRate;
  const base = depth + 1;
  // Both oscillators turn by a fixed angle per sample, started afresh at each block so that
  // rounding never builds up.
  const ringStep = (2 * Math.PI * ALIEN_RING) / sampleRate;
  const vibratoStep = (2 * Math.PI * ALIEN_VIBRATO_RATE) / sampleRate;
  const ringCos = Math.cos(ringStep);
  const ringSin = Math.sin(ringStep);
  const vibratoCos = Math.cos(vibratoStep);
  const vibratoSin = Math.sin(vibratoStep);
  let rc = Math.cos(ringStep * from);
  let rs = Math.sin(ringStep * from);
  let vc = Math.cos(vibratoStep * from);
  let vs = Math.sin(vibratoStep * from);
  for (let i = from; i < to; i++) {
    const position = i - base - depth * vs;
    const k = Math.floor(position);
    const a = k >= 0 ? input[k]! : 0;
    const b = k + 1 >= 0 ? input[k + 1]! : 0;
    const voice = a + (b - a) * (position - k);
    output[i] = voice * (1 - ALIEN_WET + ALIEN_WET * rs);
    const nextRc = rc * ringCos - rs * ringSin;
    rs = rs * ringCos + rc * ringSin;
    rc = nextRc;
    const nextVc = vc * vibratoCos - vs * vibratoSin;
    vs = vs * vibratoCos + vc * vibratoSin;
    vc = nextVc;
  }
}

/**
 * Ring modulation by a low sine mixed with the dry voice, read through a delay line whose length
 * swings slowly, which bends the pitch a little up and down.
 */
function* alien(input: Float32Array, sampleRate: number): Render<Float32Array> {
  const output = new Float32Array(input.length);
  for (let from = 0; from < input.length; from += BLOCK) {
    alienBlock(input, output, from, Math.min(input.length, from + BLOCK), sampleRate);
    yield;
  }
  return limitPeak(output);
}

/**
 * Makes one effect of mono `input` at `sampleRate`. The input is never changed; the output's peak
 * stays at or under full scale and, for every effect that changes levels, under -1 dBFS.
 */
export function* renderEffect(
  effect: EffectName,
  input: Float32Array,
  sampleRate: number,
): Render<Float32Array> {
  const clean = sanitized(input);
  switch (effect) {
    case 'reverse':
      return yield* reverse(clean);
    case 'echo':
      return yield* echo(clean, sampleRate);
    case 'chipmunk':
      return yield* speed(clean, CHIPMUNK_SPEED);
    case 'giant':
      return yield* speed(clean, GIANT_SPEED);
    case 'demon':
      return yield* demon(clean, sampleRate);
    case 'alien':
      return yield* alien(clean, sampleRate);
  }
}

export function isEffectName(value: string): value is EffectName {
  return (EffectNames as readonly string[]).includes(value);
}
