/** Peak level that every processed output is held under: about -1 dBFS. */
export const CEILING = 10 ** (-1 / 20);

export function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const magnitude = Math.abs(samples[i]!);
    if (magnitude > peak) peak = magnitude;
  }
  return peak;
}

/** Scales `samples` in place so that their peak is at most `ceiling`; quieter audio is kept. */
export function limitPeak(samples: Float32Array, ceiling = CEILING): Float32Array {
  const peak = peakOf(samples);
  if (peak > ceiling) scale(samples, ceiling / peak);
  return samples;
}

export function scale(samples: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < samples.length; i++) samples[i]! *= gain;
  return samples;
}

/**
 * A fourth-order low-pass (two second-order Butterworth sections), in place. The sections are
 * the usual bilinear-transform biquads with Q = 1 / sqrt(2).
 */
export function lowPass(samples: Float32Array, cutoff: number, sampleRate: number): Float32Array {
  const w = (2 * Math.PI * cutoff) / sampleRate;
  const alpha = Math.sin(w) / Math.SQRT2;
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b0 = (1 - cos) / 2 / a0;
  const b1 = (1 - cos) / a0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  for (let section = 0; section < 2; section++) {
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let i = 0; i < samples.length; i++) {
      const x = samples[i]!;
      const y = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      samples[i] = y;
    }
  }
  return samples;
}

/**
 * Soft clipping, in place: a rational tanh (exact slope 1 at zero, flat at ±3) after `drive`,
 * scaled back so a full-scale input still reaches full scale.
 */
export function softClip(samples: Float32Array, drive: number): Float32Array {
  const curve = (x: number) => {
    const v = Math.max(-3, Math.min(3, x));
    return (v * (27 + v * v)) / (27 + 9 * v * v);
  };
  const norm = 1 / curve(drive);
  for (let i = 0; i < samples.length; i++) samples[i] = curve(samples[i]! * drive) * norm;
  return samples;
}

/**
 * The samples with what is not a finite number replaced by silence and clamped to full scale;
 * `samples` itself when nothing needs mending, a mended copy otherwise.
 */
export function sanitized(samples: Float32Array): Float32Array {
  let copy: Float32Array | null = null;
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i]!;
    if (!(v >= -1 && v <= 1)) {
      copy ??= samples.slice();
      copy[i] = v > 1 ? 1 : v < -1 ? -1 : 0;
    }
  }
  return copy ?? samples;
}
