/** @jest-environment node */
import { decodeWav, encodeWav, isWav, wavFromChunks } from './wav';

/** A WAVE file assembled by hand: its fmt fields, optional extra chunks, then the data. */
function wave(
  {
    format,
    channels,
    rate,
    bits,
  }: { format: number; channels: number; rate: number; bits: number },
  data: Uint8Array,
  { extra = new Uint8Array(0), claimedSize = data.length } = {},
) {
  // An extensible fmt body takes 40 bytes, and `decodeWav` looks for the inner format code only
  // when the size it reads here is at least 26; 16 is the plain PCM or float layout.
  const fmtSize = format === 0xfffe ? 40 : 16;
  const bytes = new Uint8Array(12 + 8 + fmtSize + extra.length + 8 + data.length);
  const view = new DataView(bytes.buffer);
  const tag = (at: number, text: string) =>
    [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  tag(0, 'RIFF');
  view.setUint32(4, bytes.length - 8, true);
  tag(8, 'WAVE');
  tag(12, 'fmt ');
  view.setUint32(16, fmtSize, true);
  view.setUint16(20, format, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, rate, true);
  // The byte rate at offset 28 stays zero, which is harmless here because `decodeWav` reads
  // neither it nor this frame size and works out widths from the bits and channels.
  view.setUint16(32, channels * (bits / 8), true);
  view.setUint16(34, bits, true);
  // The fmt body starts at 20 and the inner format code sits 24 bytes into it; 1 means PCM, so the
  // decoder swaps 0xfffe for a format it can read.
  if (format === 0xfffe) view.setUint16(20 + 24, 1, true);
  let at = 20 + fmtSize;
  bytes.set(extra, at);
  at += extra.length;
  tag(at, 'data');
  // May be larger than the data that follows, to imitate a recording cut short, while the RIFF
  // size above stays true to the real length.
  view.setUint32(at + 4, claimedSize, true);
  bytes.set(data, at + 8);
  return bytes;
}

const int16 = (...values: number[]) => new Uint8Array(new Int16Array(values).buffer);

describe('WAVE files', () => {
  it('write a header that names 16-bit PCM mono at the given rate', () => {
    const bytes = encodeWav({ samples: new Float32Array(10), sampleRate: 48000 });
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // The RIFF size leaves out its own tag and size field: 64 bytes in all here, so 56.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint32(24, true)).toBe(48000);
    expect(view.getUint32(28, true)).toBe(96000);
    expect(view.getUint16(34, true)).toBe(16);
    expect(view.getUint32(40, true)).toBe(20);
    expect(isWav(bytes)).toBe(true);
  });

  it('read back every 16-bit sample they were written with, clamping beyond full scale', () => {
    const values = [-32768, -1, 0, 1, 12345, 32767];
    // Dividing by 32768 is exact in a 32-bit float, so the round trip can be compared without a
    // tolerance. The last two values lie beyond full scale and must land on 32767 and -32768
    // rather than wrap.
    const samples = new Float32Array([...values.map((v) => v / 32768), 1.5, -2]);
    const { samples: back, sampleRate } = decodeWav(encodeWav({ samples, sampleRate: 22050 }));
    expect(sampleRate).toBe(22050);
    expect(Array.from(back, (v) => v * 32768)).toEqual([...values, 32767, -32768]);
  });

  it.each([
    [
      '16-bit stereo',
      { format: 1, channels: 2, rate: 8000, bits: 16 },
      int16(16384, -16384, 8192, 8192),
      [0, 0.25],
    ],
    [
      '32-bit float',
      { format: 3, channels: 1, rate: 8000, bits: 32 },
      new Uint8Array(new Float32Array([0.5, -0.25]).buffer),
      [0.5, -0.25],
    ],
    [
      '24-bit',
      { format: 1, channels: 1, rate: 8000, bits: 24 },
      new Uint8Array([0, 0, 0x40, 0, 0, 0xc0]),
      [0.5, -0.5],
    ],
    [
      'extensible 16-bit',
      { format: 0xfffe, channels: 1, rate: 8000, bits: 16 },
      int16(-8192),
      [-0.25],
    ],
  ])('read %s, mixed down to mono', (_, format, data, expected) => {
    // The expected values are exact binary fractions. Stereo averages each frame, (0.5 - 0.5) / 2
    // = 0, and in the 24-bit case the top byte carries the sign: 0xc0 is -64, and -64 * 65536 /
    // 8388608 = -0.5.
    const { samples, sampleRate } = decodeWav(wave(format, data));
    expect(sampleRate).toBe(8000);
    expect(Array.from(samples)).toEqual(expected);
  });

  it('skip chunks before the data and stop at the end of a file cut short', () => {
    // The chunk claims three bytes and is followed by a pad byte, since chunks start at even
    // offsets; a decoder that ignored the padding would look for the data tag one byte early.
    const extra = new Uint8Array(
      [...'LIST'].map((c) => c.charCodeAt(0)).concat([3, 0, 0, 0, 1, 2, 3, 0]),
    );
    const bytes = wave({ format: 1, channels: 1, rate: 8000, bits: 16 }, int16(16384, 8192), {
      extra,
      claimedSize: 1000,
    });
    expect(Array.from(decodeWav(bytes).samples)).toEqual([0.5, 0.25]);
  });

  it.each([
    ['another container', new TextEncoder().encode('\x1aE\xdf\xa3 webm bytes here')],
    [
      'a file without data',
      wave({ format: 1, channels: 1, rate: 8000, bits: 16 }, new Uint8Array(0)).subarray(0, 36),
    ],
    ['8-bit samples', wave({ format: 1, channels: 1, rate: 8000, bits: 8 }, new Uint8Array([128]))],
  ])('refuse %s', (_, bytes) => {
    // Each case fails at a different point: the container check, the chunk loop running out before
    // any data tag, and the choice of a sample reader.
    expect(() => decodeWav(bytes)).toThrow();
  });

  it('assemble a microphone stream of uneven chunks into a file that reads back whole frames', () => {
    const stream = int16(16384, -16384, 8192, 8192, 4096, 0);
    // The cuts fall inside samples, and the chunks hold 3 + 5 + 3 = 11 of the 12 bytes. At four
    // bytes a stereo frame that makes two whole frames, so nothing of the third chunk is copied.
    const chunks = [stream.subarray(0, 3), stream.subarray(3, 8), stream.subarray(8, 11)];
    const { samples, sampleRate } = decodeWav(wavFromChunks(chunks, 48000, 2));
    expect(sampleRate).toBe(48000);
    // The last frame lost a byte and is dropped.
    expect(Array.from(samples)).toEqual([0, 0.25]);
  });
});
