/*
 * Checks the WAV, PNG and MP4 writers by reading their buffers at the byte offsets each format
 * fixes, with zlib's inflate as the only decoder. The WAV and PNG tests each build a small file
 * whose expected bytes can be worked out by hand. The MP4 tests share one video, built once while
 * the suite is collected and only read afterwards, and reach its fields by walking the nested
 * boxes by type.
 */
import { inflateSync } from 'node:zlib';

import { makeMp4Video } from './mp4';
import { makePng } from './png';
import { makeToneWav } from './wav';

describe('makeToneWav', () => {
  it('writes a 16-bit mono PCM file as long as its notes', () => {
    const wav = makeToneWav(
      [
        { hz: 440, seconds: 0.5 },
        { hz: 0, seconds: 0.25 },
      ],
      8000,
    );
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the tag and the size field itself, hence 8 less than the file.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect([
      wav.readUInt16LE(20),
      wav.readUInt16LE(22),
      wav.readUInt32LE(24),
      wav.readUInt16LE(34),
    ]).toEqual([1, 1, 8000, 16]);
    // At 8000 Hz the notes take 4000 and 2000 samples, each two bytes wide.
    expect(wav.readUInt32LE(40)).toBe(6000 * 2);
    // The rest is silent, the tone is not.
    expect(wav.readInt16LE(44 + 2 * 5000)).toBe(0);
    // Samples 1000 to 1399 lie well inside the tone, past its 80-sample fade. The window spans 22
    // cycles of 440 Hz, so the peak does not hinge on one sample that may sit near a zero
    // crossing.
    const loud = Array.from({ length: 400 }, (_, i) =>
      Math.abs(wav.readInt16LE(44 + 2 * (1000 + i))),
    );
    expect(Math.max(...loud)).toBeGreaterThan(10_000);
  });
});

describe('makePng', () => {
  it('writes a valid RGB picture with the painted pixels', () => {
    // Blue is 300 on purpose, to exercise the clamp to 255.
    const png = makePng(3, 2, (x, y) => [x * 100, y * 200, 300]);
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([3, 2, 8, 2]);
    // The signature takes 8 bytes and the IHDR chunk 25 (length, type, 13 of data, CRC), so the
    // next chunk starts at 33.
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    // One filter byte per row, colours clamped to 0-255.
    expect([...rows]).toEqual([
      0, 0, 0, 255, 100, 0, 255, 200, 0, 255, 0, 0, 200, 255, 100, 200, 255, 200, 200, 255,
    ]);
    expect(png.subarray(-8, -4).toString('ascii')).toBe('IEND');
  });
});

describe('makeMp4Video', () => {
  type Box = { type: string; start: number; end: number };
  // A box's size counts its own 8-byte header, so `start` is the first payload byte and `end` is
  // exclusive.
  function boxes(file: Buffer, start = 0, end = file.length): Box[] {
    const found: Box[] = [];
    for (let at = start; at < end;) {
      const size = file.readUInt32BE(at);
      found.push({ type: file.toString('ascii', at + 4, at + 8), start: at + 8, end: at + size });
      at += size;
    }
    return found;
  }
  // Each step searches only the direct children of the box before it, so every box but the last in
  // a path must hold nothing but boxes. For a full box, `start` points at the version and flags, 4
  // bytes ahead of its fields.
  const find = (file: Buffer, path: string[]): Box => {
    let scope: Box = { type: '', start: 0, end: file.length };
    for (const type of path) {
      const next = boxes(file, scope.start, scope.end).find((b) => b.type === type);
      if (!next) throw new Error(`no ${type} box`);
      scope = next;
    }
    return scope;
  };

  const video = makeMp4Video({
    width: 32,
    height: 16,
    fps: 10,
    pictures: 2,
    framesPerPicture: 3,
    paint: (picture) => (picture === 0 ? [0, 0, 0] : [255, 255, 255]),
  });
  const stbl = ['moov', 'trak', 'mdia', 'minf', 'stbl'];

  it('lays out a fast-start file with one video track of the given size and length', () => {
    expect(boxes(video).map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    const mvhd = find(video, ['moov', 'mvhd']);
    expect(video.readUInt32BE(mvhd.start + 12)).toBe(1000); // time scale
    expect(video.readUInt32BE(mvhd.start + 16)).toBe(600); // 6 frames at 10 per second
    const tkhd = find(video, ['moov', 'trak', 'tkhd']);
    // Width and height are the last two fields, in 16.16 fixed point; the shift drops the
    // fraction.
    expect([
      video.readUInt32BE(tkhd.end - 8) >> 16,
      video.readUInt32BE(tkhd.end - 4) >> 16,
    ]).toEqual([32, 16]);
  });

  it('points its sample table at the frames in the media data, key frames marked', () => {
    const mdat = find(video, ['mdat']);
    const stco = find(video, [...stbl, 'stco']);
    // The offset follows the flags and the entry count. It must name the first payload byte of
    // mdat, past its header, so it fails if the movie box changes size between measuring and
    // placing.
    expect(video.readUInt32BE(stco.start + 8)).toBe(mdat.start);

    const stsz = find(video, [...stbl, 'stsz']);
    // The word before the count is the common sample size; it is 0 here, so one size per sample
    // follows from 12 on.
    const count = video.readUInt32BE(stsz.start + 8);
    const sizes = Array.from({ length: count }, (_, i) =>
      video.readUInt32BE(stsz.start + 12 + 4 * i),
    );
    expect(count).toBe(6);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(mdat.end - mdat.start);

    const stss = find(video, [...stbl, 'stss']);
    // Sample numbers count from 1, so with three frames per picture the key frames are 1 and 4.
    expect([video.readUInt32BE(stss.start + 8), video.readUInt32BE(stss.start + 12)]).toEqual([
      1, 4,
    ]);

    // Each sample is one length-prefixed unit: key frames are IDR slices, the others P slices.
    let at = mdat.start;
    // The callback moves `at` along as it maps, so the samples must be visited in file order. The
    // low five bits of a unit's first byte are its type.
    const types = sizes.map((size) => {
      expect(video.readUInt32BE(at)).toBe(size - 4);
      const type = video[at + 4]! & 0x1f;
      at += size;
      return type;
    });
    expect(types).toEqual([5, 1, 1, 5, 1, 1]);
  });

  it('never lets slice data imitate a start code', () => {
    const mdat = find(video, ['mdat']);
    const data = video.subarray(mdat.start, mdat.end);
    // Inside units, 00 00 is always followed by 03 or more; length prefixes are skipped.
    let at = 0;
    while (at < data.length) {
      const size = data.readUInt32BE(at);
      const unit = data.subarray(at + 4, at + 4 + size);
      for (let i = 2; i < unit.length; i += 1) {
        if (unit[i - 2] === 0 && unit[i - 1] === 0) expect(unit[i]).toBeGreaterThanOrEqual(3);
      }
      at += 4 + size;
    }
  });

  // Each change breaks one rule of an otherwise valid request, so only its own check can throw. 17
  // frames is one more than the 16 values a 4-bit frame number can hold.
  it.each([
    [{ width: 30 }, /multiple of 16/],
    [{ fps: 7 }, /divide 1000/],
    [{ framesPerPicture: 17 }, /Too many frames/],
  ])('refuses %j', (change, message) => {
    expect(() =>
      makeMp4Video({
        width: 16,
        height: 16,
        fps: 10,
        pictures: 1,
        framesPerPicture: 1,
        paint: () => [0, 0, 0],
        ...change,
      }),
    ).toThrow(message);
  });
});
