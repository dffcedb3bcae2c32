// Time of the six voice effects on a minute of voice-like audio, against sox's equivalent chains
// run on the same PCM in the same run, and the leak of the band-limited resampler.
// Run with `npm run bench:effects`. sox comes from Debian: `sudo apt-get install sox`.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resamplerLeakDb } from '@/platform/effects/dsp/analysis';
import {
  CHIPMUNK_SPEED,
  DEMON_PITCH,
  EffectNames,
  GIANT_SPEED,
  renderEffect,
  type EffectName,
} from '@/platform/effects/dsp/effects';
import { runToEnd } from '@/platform/effects/dsp/run';
import { decodeWav, encodeWav } from '@/platform/effects/dsp/wav';

const RATE = 44100;
const SECONDS = 60;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

// sox chains doing what each effect does; gain -n -1 where ours holds the peak at -1 dBFS.
const SOX: Record<EffectName, string[]> = {
  reverse: ['reverse'],
  echo: ['echo', '1', '1', '300', '0.6', '600', '0.36', '900', '0.22', 'gain', '-n', '-1'],
  chipmunk: ['speed', String(CHIPMUNK_SPEED)],
  giant: ['speed', String(GIANT_SPEED)],
  demon: ['pitch', '-700', 'lowpass', '3000', 'overdrive', '8', 'gain', '-n', '-1'],
  alien: ['synth', 'sine', 'amod', '50', 'flanger', '0', '0.4', '0', '50', '5', 'gain', '-n', '-1'],
};

/** A small deterministic generator, so every run renders the same audio. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Voiced syllables four or five a second with short pauses: a gliding fundamental between
 * about 110 and 220 Hz, harmonics shaped by two moving formants, and a little breath noise.
 */
function voiceLike(): Float32Array {
  const next = random(7);
  const samples = new Float32Array(SECONDS * RATE);
  let phase = 0;
  for (let i = 0; i < samples.length; i++) {
    const t = i / RATE;
    const f0 = 150 + 40 * Math.sin(2 * Math.PI * 0.23 * t) + 25 * Math.sin(2 * Math.PI * 1.7 * t);
    phase += (2 * Math.PI * f0) / RATE;
    const formant1 = 500 + 250 * Math.sin(2 * Math.PI * 0.9 * t);
    const formant2 = 1500 + 600 * Math.sin(2 * Math.PI * 0.6 * t + 1);
    let voiced = 0;
    for (let h = 1; h <= 24; h++) {
      const f = h * f0;
      if (f > 8000) break;
      const gain =
        1 / (1 + ((f - formant1) / 150) ** 2) + 0.5 / (1 + ((f - formant2) / 250) ** 2) + 0.02;
      voiced += gain * Math.sin(h * phase);
    }
    const syllable = Math.max(0, Math.sin(2 * Math.PI * 4.5 * t)) ** 0.6;
    const sentence = t % 6 < 5.2 ? 1 : 0;
    samples[i] = 0.18 * syllable * sentence * voiced + 0.004 * (next() - 0.5);
  }
  return samples;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function hasSox(): boolean {
  const probe = spawnSync('sox', ['--version'], { encoding: 'utf8' });
  return probe.status === 0;
}

function main() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-effects-'));
  try {
    const input = join(folder, 'voice.wav');
    writeFileSync(input, encodeWav({ samples: voiceLike(), sampleRate: RATE }));
    const sox = hasSox();
    if (!sox) {
      console.log('sox not found: only our own times are measured (sudo apt-get install sox).');
    }

    const ours: Record<string, number[]> = {};
    const theirs: Record<string, number[]> = {};
    // One round first to warm the JIT and the file cache, then interleaved rounds.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const effect of EffectNames) {
        const output = join(folder, `${effect}.wav`);
        let start = performance.now();
        const pcm = decodeWav(readFileSync(input));
        const rendered = runToEnd(renderEffect(effect, pcm.samples, pcm.sampleRate));
        writeFileSync(output, encodeWav({ samples: rendered, sampleRate: pcm.sampleRate }));
        const ourTime = performance.now() - start;
        let soxTime = NaN;
        if (sox) {
          start = performance.now();
          const run = spawnSync('sox', [
            '-V1',
            input,
            join(folder, `sox-${effect}.wav`),
            ...SOX[effect],
          ]);
          soxTime = performance.now() - start;
          if (run.status !== 0) throw new Error(`sox ${effect}: ${run.stderr}`);
        }
        if (round > 0) {
          (ours[effect] ??= []).push(ourTime);
          (theirs[effect] ??= []).push(soxTime);
        }
      }
    }

    const pad = (text: string, width: number) => text.padStart(width);
    console.log(
      `\nSix voice effects on ${SECONDS} s of mono ${RATE} Hz, median of ${ROUNDS} rounds`,
    );
    console.log(
      `${'effect'.padEnd(10)}${pad('ours ms', 10)}${pad('sox ms', 10)}${pad('ratio', 8)}`,
    );
    let ourTotal = 0;
    let soxTotal = 0;
    for (const effect of EffectNames) {
      const mine = median(ours[effect]!);
      const other = median(theirs[effect]!);
      ourTotal += mine;
      soxTotal += other;
      console.log(
        `${effect.padEnd(10)}${pad(mine.toFixed(0), 10)}${pad(sox ? other.toFixed(0) : '-', 10)}${pad(sox ? `${(mine / other).toFixed(2)}×` : '-', 8)}`,
      );
    }
    console.log(
      `${'all six'.padEnd(10)}${pad(ourTotal.toFixed(0), 10)}${pad(sox ? soxTotal.toFixed(0) : '-', 10)}${pad(sox ? `${(ourTotal / soxTotal).toFixed(2)}×` : '-', 8)}   goal: 0.80× or less`,
    );

    console.log(
      '\nResampler leak (a sweep, what a perfect resampler would remove), goal -40 dB or lower',
    );
    for (const [name, ratio] of [
      ['chipmunk, folded back', CHIPMUNK_SPEED],
      ['giant, images', GIANT_SPEED],
      ['demon, images', DEMON_PITCH],
    ] as const) {
      console.log(`${name.padEnd(24)}${pad(resamplerLeakDb(ratio, RATE).toFixed(1), 8)} dB`);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main();
