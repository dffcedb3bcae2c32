// RIFF/WAVE files: written as 16-bit PCM mono, read as 16-bit, 24-bit, 32-bit PCM or 32-bit float
// in any number of channels, mixed down to mono.

const HEADER = 44;
const FORMAT_PCM = 1;
const FORMAT_FLOAT = 3;
const FORMAT_EXTENSIBLE = 0xfffe;

export type Pcm = { samples: Float32Array; sampleRate: number };

function writeTag(view: DataView, at: number, tag: string) {
  for (let i = 0; i < 4; i++) view.setUint8(at + i, tag.charCodeAt(i));
}

function readTag(view: DataView, at: number): string {
  let tag = '';
  for (let i = 0; i < 4; i++) tag += String.fromCharCode(view.getUint8(at + i));
  return tag;
}

/** The 44-byte header of a 16-bit PCM file holding `frames` samples of each channel. */
export function wavHeader(frames: number, sampleRate: number, channels = 1): Uint8Array {
  const bytes = new Uint8Array(HEADER);
  const view = new DataView(bytes.buffer);
  const data = frames * 2 * channels;
  writeTag(view, 0, 'RIFF');
  view.setUint32(4, 36 + data, true);
  writeTag(view, 8, 'WAVE');
  writeTag(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, FORMAT_PCM, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2 * channels, true);
  view.setUint16(32, 2 * channels, true);
  view.setUint16(34, 16, true);
  writeTag(view, 36, 'data');
  view.setUint32(40, data, true);
  return bytes;
}

/** Full scale is 32768 both ways, so a file read and written again keeps every sample. */
export function toInt16(samples: Float32Array, target: Int16Array): void {
  for (let i = 0; i < samples.length; i++) {
    // Rounds half up like Math.round, through a truncation of a positive number, which is cheaper.
    let v = samples[i]! * 32768 + 32768.5;
    v = v > 65535 ? 65535 : v < 0 ? 0 : v;
    target[i] = (v | 0) - 32768;
  }
}

/** A 16-bit PCM file of interleaved little-endian chunks as a microphone stream delivers them. */
export function wavFromChunks(
  chunks: Uint8Array[],
  sampleRate: number,
  channels: number,
): Uint8Array {
  const size = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  // A chunk cut inside a frame would shift every later sample: whole frames only.
  const frames = Math.floor(size / (2 * channels));
  const bytes = new Uint8Array(HEADER + frames * 2 * channels);
  bytes.set(wavHeader(frames, sampleRate, channels));
  let at = HEADER;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, Math.max(0, bytes.length - at));
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

export function encodeWav({ samples, sampleRate }: Pcm): Uint8Array {
  const bytes = new Uint8Array(HEADER + samples.length * 2);
  bytes.set(wavHeader(samples.length, sampleRate));
  // Little-endian on every platform the app runs on, so the samples go in as they are.
  toInt16(samples, new Int16Array(bytes.buffer, HEADER, samples.length));
  return bytes;
}

export function isWav(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return readTag(view, 0) === 'RIFF' && readTag(view, 8) === 'WAVE';
}

export function decodeWav(bytes: Uint8Array): Pcm {
  if (!isWav(bytes)) throw new Error('Not a WAVE file');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let format = 0;
  let channels = 0;
  let sampleRate = 0;
  let bits = 0;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const tag = readTag(view, at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (tag === 'fmt ') {
      format = view.getUint16(body, true);
      channels = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
      if (format === FORMAT_EXTENSIBLE && size >= 26) format = view.getUint16(body + 24, true);
    } else if (tag === 'data') {
      if (!channels || !sampleRate) throw new Error('WAVE data before its format');
      // A recording cut short may claim more data than it holds.
      const length = Math.min(size, bytes.length - body);
      return { samples: mixDown(view, body, length, format, bits, channels), sampleRate };
    }
    at = body + size + (size % 2);
  }
  throw new Error('WAVE file without data');
}

function mixDown(
  view: DataView,
  start: number,
  length: number,
  format: number,
  bits: number,
  channels: number,
): Float32Array {
  const width = bits / 8;
  if (format === FORMAT_PCM && bits === 16 && channels === 1) {
    // What the app writes and records: read through a typed view instead of one call a sample.
    const frames = Math.floor(length / 2);
    const aligned =
      (view.byteOffset + start) % 2 === 0
        ? new Int16Array(view.buffer, view.byteOffset + start, frames)
        : new Int16Array(
            view.buffer.slice(view.byteOffset + start, view.byteOffset + start + frames * 2),
          );
    const samples = new Float32Array(frames);
    for (let i = 0; i < frames; i++) samples[i] = aligned[i]! / 32768;
    return samples;
  }
  const read =
    format === FORMAT_FLOAT && bits === 32
      ? (at: number) => view.getFloat32(at, true)
      : format === FORMAT_PCM && bits === 16
        ? (at: number) => view.getInt16(at, true) / 32768
        : format === FORMAT_PCM && bits === 24
          ? (at: number) =>
              (view.getUint8(at) | (view.getUint8(at + 1) << 8) | (view.getInt8(at + 2) << 16)) /
              8388608
          : format === FORMAT_PCM && bits === 32
            ? (at: number) => view.getInt32(at, true) / 2147483648
            : null;
  if (!read) throw new Error(`Unsupported WAVE encoding ${format}/${bits}`);
  const frames = Math.floor(length / (width * channels));
  const samples = new Float32Array(frames);
  for (let frame = 0; frame < frames; frame++) {
    let sum = 0;
    const at = start + frame * width * channels;
    for (let c = 0; c < channels; c++) sum += read(at + c * width);
    samples[frame] = sum / channels;
  }
  return samples;
}
