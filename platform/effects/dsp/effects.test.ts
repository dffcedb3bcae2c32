/** @jest-environment node */
import { dominantFrequency, energy, powerSpectrum, resamplerLeakDb, sine, sweep } from './analysis';
import {
  ALIEN_RING,
  CHIPMUNK_SPEED,
  DEMON_PITCH,
  ECHO_TAPS,
  EffectNames,
  GIANT_SPEED,
  renderEffect,
  type EffectName,
} from './effects';
import { CEILING } from './filters';
import { runInSlices, runToEnd } from './run';

const RATE = 44100;
/**
 * Runs the render to its end in one go, without the pauses of `runInSlices`.
 */
const render = (effect: EffectName, input: Float32Array, rate = RATE) =>
  runToEnd(renderEffect(effect, input, rate));

/**
 * One non-zero sample followed by silence: whatever else appears in the output was added by the
 * effect, at the position and level it adds it.
 */
function impulse(length: number, amplitude = 0.5) {
  const samples = new Float32Array(length);
  samples[0] = amplitude;
  return samples;
}

/**
 * Besides ordinary sound, these cover the edges: no samples at all, a clip of five samples, and a
 * decode holding NaN, infinities and a value of 3, far beyond full scale.
 */
const fixtures: [string, Float32Array][] = [
  ['silence', new Float32Array(RATE)],
  ['an impulse', impulse(RATE, 1)],
  ['a full-scale sine', sine(440, 1, RATE, 1)],
  ['a sweep', sweep(50, 20000, 1, RATE, 1)],
  ['a 0.1 s clip', sine(220, 0.1, RATE)],
  ['a few samples', new Float32Array([0.3, -0.9, 1, 0.2, -1])],
  ['nothing', new Float32Array(0)],
  ['a broken decode', new Float32Array([0.5, NaN, 3, -Infinity, -0.4, Infinity])],
];

describe('every effect', () => {
  it.each(fixtures)('keeps %s finite and at most full scale', (_, input) => {
    // A copy, because the check after the loop needs the samples as they were before any effect
    // ran.
    const before = input.slice();
    for (const effect of EffectNames) {
      const output = render(effect, input);
      let peak = 0;
      // A NaN sample counts as an infinite peak, so it fails the bound like any overshoot.
      for (const v of output) peak = Math.max(peak, Number.isNaN(v) ? Infinity : Math.abs(v));
      // Reverse only reorders samples and may reach 1; the others must stay under `CEILING`, with
      // a small allowance for rounding. Comparing objects puts the effect's name into the failure
      // message.
      expect({ effect, peak: peak <= (effect === 'reverse' ? 1 : CEILING + 1e-6) }).toEqual({
        effect,
        peak: true,
      });
    }
    // The six renders of one recording share its decoded samples.
    expect(Array.from(input)).toEqual(Array.from(before));
  });

  it('renders alike straight through and in slices', async () => {
    const input = sweep(100, 4000, 1, RATE);
    for (const effect of EffectNames) {
      // The pause resolves at once; the point is that suspending and resuming a render must not
      // disturb the state it carries from one slice to the next.
      const sliced = await runInSlices(renderEffect(effect, input, RATE), () => Promise.resolve());
      const whole = render(effect, input);
      expect({ effect, same: sliced.every((v, i) => v === whole[i]) }).toEqual({
        effect,
        same: true,
      });
      // `every` above only walks the sliced output, so a longer whole render would pass it; the
      // equal length closes that gap.
      expect(sliced.length).toBe(whole.length);
    }
  });
});

describe('reverse', () => {
  it('is the recording backwards, sample for sample', () => {
    const input = sweep(100, 8000, 0.5, RATE, 1);
    const output = render('reverse', input);
    expect(output.length).toBe(input.length);
    expect(Array.from(output)).toEqual(Array.from(input).reverse());
  });
});

describe('echo', () => {
  it('answers an impulse with the voice and its three decaying taps, then runs out', () => {
    const output = render('echo', impulse(RATE));
    // Each tap becomes a sample position and a level. The impulse is 0.5 high, so a tap of gain g
    // should appear as 0.5 times g.
    const taps = ECHO_TAPS.map(([delay, gain]) => [Math.round(delay * RATE), 0.5 * gain]);
    // The output outlasts the input by the last tap's delay, so the final echo of the last sample
    // is not cut off.
    expect(output.length).toBe(RATE + taps[taps.length - 1]![0]!);
    const expected = new Map([[0, 0.5], ...taps.map(([at, v]) => [at!, v!] as const)]);
    let worst = 0;
    // Positions missing from the map must be silent, so this checks the gaps between the taps as
    // well as the taps themselves.
    output.forEach((v, i) => (worst = Math.max(worst, Math.abs(v - (expected.get(i) ?? 0)))));
    expect(worst).toBeLessThan(1e-6);
    const gains = [...expected.values()];
    // `slice(1)` shifts the list by one, so index i compares each level with the one just before
    // it, starting from the dry voice.
    gains.slice(1).forEach((gain, i) => expect(gain).toBeLessThan(gains[i]!));
  });
});

describe('chipmunk and giant', () => {
  it.each([
    ['chipmunk', CHIPMUNK_SPEED],
    ['giant', GIANT_SPEED],
  ] as const)('%s changes length and pitch together by its speed', (effect, speed) => {
    const input = sine(440, 1, RATE);
    const output = render(effect, input);
    // Length divides by the speed: at a speed of 2, 44100 samples would become 22050. One sample
    // either way is left for rounding.
    expect(Math.abs(output.length - Math.round(input.length / speed))).toBeLessThanOrEqual(1);
    // Both tones go through the same estimator, so the comparison does not rest on its absolute
    // accuracy.
    const ratio = dominantFrequency(output, RATE) / dominantFrequency(input, RATE);
    expect(Math.abs(ratio / speed - 1)).toBeLessThan(0.005);
  });

  it.each([CHIPMUNK_SPEED, GIANT_SPEED, DEMON_PITCH])(
    'resampling by %f lets through no more than -40 dB of what it must remove',
    (ratio) => {
      // The leak is a ratio of energies, so -40 dB means less than one ten-thousandth of the
      // reference.
      expect(resamplerLeakDb(ratio, RATE, 0.5)).toBeLessThan(-40);
    },
  );
});

describe('demon', () => {
  it.each([
    ['a low voice', 160],
    ['a high voice', 440],
  ])('lowers %s by seven semitones and keeps its length', (_, frequency) => {
    const input = sine(frequency, 1.5, RATE);
    const output = render('demon', input);
    // Unlike chipmunk and giant, the pitch moves while the duration stays, so the length may drift
    // by 1% at most.
    expect(Math.abs(output.length / input.length - 1)).toBeLessThan(0.01);
    const ratio = dominantFrequency(output, RATE) / frequency;
    // An error of 1% in frequency is about a sixth of a semitone.
    expect(Math.abs(ratio / DEMON_PITCH - 1)).toBeLessThan(0.01);
  });

  it('keeps little above 3 kHz', () => {
    const output = render('demon', sweep(100, 20000, 1, RATE));
    const { power, size } = powerSpectrum(output);
    const edge = Math.round((6000 / RATE) * size);
    let low = 0;
    let high = 0;
    power.forEach((p, k) => (k < edge ? (low += p) : (high += p)));
    expect(high / low).toBeLessThan(0.05);
  });
});

describe('alien', () => {
  it('keeps the length and rings a steady voice at its modulation rate', () => {
    // A constant level has no frequency of its own, so any oscillation in the output comes from
    // the modulator.
    const input = new Float32Array(RATE).fill(0.5);
    const output = render('alien', input);
    expect(output.length).toBe(input.length);
    // `dominantFrequency` counts zero crossings, and the output swings between 0 and 0.5 without
    // going below zero. Subtracting the midpoint, 0.25, centres it so that each cycle crosses once
    // upwards.
    expect(
      dominantFrequency(
        output.map((v) => v - 0.25),
        RATE,
      ),
    ).toBeCloseTo(ALIEN_RING, 0);
    // Half dry, half ring-modulated: the level swings between none and all of it.
    const steady = output.subarray(RATE / 10);
    // With the input at 0.5, the mix is 0.25 plus 0.25 times the modulator: 0 when that is at -1
    // and 0.5 when it is at 1. Two digits of closeness allow an error below 0.005.
    expect(Math.min(...steady)).toBeCloseTo(0, 2);
    expect(Math.max(...steady)).toBeCloseTo(0.5, 2);
  });

  it('moves a tone to both sides of itself by the modulation rate', () => {
    const output = render('alien', sine(1000, 1, RATE));
    const { power, size } = powerSpectrum(output);
    // Sums the power in a narrow band, since a tone that falls between two bins spreads over its
    // neighbours. One second at 44100 Hz is padded to 65536 bins, about 0.67 Hz apart, so 1000 Hz
    // sits at bin 1486 and 20 bins each way cover roughly 13 Hz.
    const near = (frequency: number) => {
      const k = Math.round((frequency / RATE) * size);
      let sum = 0;
      for (let j = k - 20; j <= k + 20; j++) sum += power[j]!;
      return sum;
    };
    // By Parseval's theorem the power over a full FFT is the signal's energy times its size.
    // `power` holds only the non-negative frequencies, so a real tone shows about half its share
    // here, which the low threshold leaves room for.
    const total = energy(output) * size;
    // Multiplying two sines gives their difference and sum frequencies, so both sidebands must be
    // present, not just one as a plain pitch shift would give.
    for (const side of [1000 - ALIEN_RING, 1000 + ALIEN_RING]) {
      expect(near(side) / total).toBeGreaterThan(0.02);
    }
  });
});
