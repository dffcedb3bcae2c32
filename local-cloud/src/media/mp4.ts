import { clampByte, type Rgb } from './png';

// Math taken once: hot loops then skip the global lookup, which is slow inside sandboxes.
const { floor, log2, max, min } = Math;

// A tiny H.264 video in an MP4 file, written without an encoder: every key picture is made of
// uncompressed (PCM) macroblocks and the frames between them repeat it (all macroblocks
// skipped). Large per pixel, but valid for any player, and a few seconds stay small.

export type VideoOptions = {
  /** Width and height in pixels, multiples of 16. */
  width: number;
  height: number;
  /** Frames per second; must divide 1000. */
  fps: number;
  /** Number of distinct pictures; each is shown for `framesPerPicture` frames. */
  pictures: number;
  framesPerPicture: number;
  paint: (picture: number, x: number, y: number) => Rgb;
};

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0; // constrained baseline
const LEVEL = 30;
const LOG2_MAX_FRAME_NUM = 4;
const TIMESCALE = 1000;

export function makeMp4Video(options: VideoOptions): Buffer {
  const { width, height, fps, pictures, framesPerPicture } = options;
  if (width % 16 !== 0 || height % 16 !== 0) throw new Error('Video size must be a multiple of 16');
  if (framesPerPicture > 1 << LOG2_MAX_FRAME_NUM) throw new Error('Too many frames per picture');
  if (TIMESCALE % fps !== 0) throw new Error('Frame rate must divide 1000');

  const sps = nal(3, 7, sequenceParameterSet(width / 16, height / 16));
  const pps = nal(3, 8, pictureParameterSet());
  const samples: Buffer[] = [];
  const keyFrames: number[] = [];
  for (let picture = 0; picture < pictures; picture += 1) {
    keyFrames.push(samples.length + 1);
    samples.push(lengthPrefixed(nal(3, 5, idrSlice(options, picture))));
    for (let frame = 1; frame < framesPerPicture; frame += 1) {
      samples.push(lengthPrefixed(nal(2, 1, skippedSlice(frame, (width / 16) * (height / 16)))));
    }
  }

  const frameTicks = TIMESCALE / fps;
  const duration = samples.length * frameTicks;
  const ftyp = box('ftyp', ascii('isom'), u32(512), ascii('isomiso2avc1mp41'));
  const mdatPayload = Buffer.concat(samples);
  // The sample table needs the offset of the media data, which follows the movie box; the box
  // sizes do not depend on the offset's value, so build once to measure and again to place it.
  const build = (dataOffset: number) =>
    movieBox({ width, height, duration, frameTicks, samples, keyFrames, sps, pps, dataOffset });
  const moovSize = build(0).length;
  const moov = build(ftyp.length + moovSize + 8);
  return Buffer.concat([ftyp, moov, box('mdat', mdatPayload)]);
}

// --- bitstream ---------------------------------------------------------------------------

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  bits(count: number, value: number): this {
    for (let i = count - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
    return this;
  }

  bit(value: number): this {
    this.current = (this.current << 1) | value;
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
    return this;
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): this {
    const code = value + 1;
    const length = floor(log2(code));
    this.bits(length, 0);
    return this.bits(length + 1, code);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): this {
    return this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  alignWithZeros(): this {
    while (this.used !== 0) this.bit(0);
    return this;
  }

  byte(value: number): this {
    if (this.used !== 0) throw new Error('Unaligned byte write');
    this.bytes.push(value);
    return this;
  }

  /** The stop bit and the zero bits up to the next byte. */
  trailing(): Buffer {
    this.bit(1).alignWithZeros();
    return Buffer.from(this.bytes);
  }
}

function sequenceParameterSet(widthInMbs: number, heightInMbs: number): Buffer {
  return new BitWriter()
    .bits(8, PROFILE_BASELINE)
    .bits(8, CONSTRAINTS)
    .bits(8, LEVEL)
    .ue(0) // seq_parameter_set_id
    .ue(LOG2_MAX_FRAME_NUM - 4)
    .ue(2) // picture order follows decoding order
    .ue(1) // one reference frame
    .bit(0) // no gaps in frame_num
    .ue(widthInMbs - 1)
    .ue(heightInMbs - 1)
    .bit(1) // frames only
    .bit(1) // direct_8x8_inference
    .bit(0) // no cropping
    .bit(0) // no VUI
    .trailing();
}

function pictureParameterSet(): Buffer {
  return new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .bit(0) // CAVLC
    .bit(0) // bottom_field_pic_order_in_frame_present
    .ue(0) // one slice group
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .bit(0) // no weighted prediction
    .bits(2, 0)
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .bit(1) // deblocking filter control present
    .bit(0) // constrained_intra_pred
    .bit(0) // redundant_pic_cnt_present
    .trailing();
}

const MB_TYPE_I_PCM = 25;
const DEBLOCKING_OFF = 1;

function idrSlice(options: VideoOptions, picture: number): Buffer {
  const writer = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(7) // I slice, all slices of the picture
    .ue(0) // pic_parameter_set_id
    .bits(LOG2_MAX_FRAME_NUM, 0) // frame_num
    .ue(picture % 2) // idr_pic_id differs between neighbouring key pictures
    .bit(0) // no_output_of_prior_pics
    .bit(0) // long_term_reference
    .se(0) // slice_qp_delta
    .ue(DEBLOCKING_OFF);

  const { y, cb, cr } = toYuv420(options, picture);
  const widthInMbs = options.width / 16;
  const heightInMbs = options.height / 16;
  const lumaStride = options.width;
  const chromaStride = options.width / 2;
  for (let mbY = 0; mbY < heightInMbs; mbY += 1) {
    for (let mbX = 0; mbX < widthInMbs; mbX += 1) {
      writer.ue(MB_TYPE_I_PCM).alignWithZeros();
      for (let row = 0; row < 16; row += 1) {
        const start = (mbY * 16 + row) * lumaStride + mbX * 16;
        for (let col = 0; col < 16; col += 1) writer.byte(y[start + col] ?? 16);
      }
      for (const plane of [cb, cr]) {
        for (let row = 0; row < 8; row += 1) {
          const start = (mbY * 8 + row) * chromaStride + mbX * 8;
          for (let col = 0; col < 8; col += 1) writer.byte(plane[start + col] ?? 128);
        }
      }
    }
  }
  return writer.trailing();
}

function skippedSlice(frameNum: number, macroblocks: number): Buffer {
  return new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(5) // P slice, all slices of the picture
    .ue(0) // pic_parameter_set_id
    .bits(LOG2_MAX_FRAME_NUM, frameNum)
    .bit(0) // num_ref_idx_active_override
    .bit(0) // ref_pic_list_modification_flag_l0
    .bit(0) // adaptive_ref_pic_marking_mode
    .se(0) // slice_qp_delta
    .ue(DEBLOCKING_OFF)
    .ue(macroblocks) // mb_skip_run: the whole picture repeats its reference
    .trailing();
}

/** BT.601 studio-range planes; PCM samples stay within 1 to 254. */
function toYuv420(options: VideoOptions, picture: number) {
  const { width, height, paint } = options;
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array((width / 2) * (height / 2));
  const pcm = (value: number) => max(1, min(254, clampByte(value)));
  for (let py = 0; py < height; py += 2) {
    for (let px = 0; px < width; px += 2) {
      let sumCb = 0;
      let sumCr = 0;
      for (let i = 0; i < 4; i += 1) {
        const x = px + (i & 1);
        const row = py + (i >> 1);
        const rgb = paint(picture, x, row);
        const r = clampByte(rgb[0]) / 255;
        const g = clampByte(rgb[1]) / 255;
        const b = clampByte(rgb[2]) / 255;
        y[row * width + x] = pcm(16 + 65.481 * r + 128.553 * g + 24.966 * b);
        sumCb += 128 - 37.797 * r - 74.203 * g + 112 * b;
        sumCr += 128 + 112 * r - 93.786 * g - 18.214 * b;
      }
      const at = (py / 2) * (width / 2) + px / 2;
      cb[at] = pcm(sumCb / 4);
      cr[at] = pcm(sumCr / 4);
    }
  }
  return { y, cb, cr };
}

/** A NAL unit: header byte and the payload with emulation-prevention bytes. */
function nal(refIdc: number, type: number, rbsp: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function lengthPrefixed(unit: Buffer): Buffer {
  return Buffer.concat([u32(unit.length), unit]);
}

// --- container ---------------------------------------------------------------------------

type MovieParts = {
  width: number;
  height: number;
  duration: number;
  frameTicks: number;
  samples: Buffer[];
  keyFrames: number[];
  sps: Buffer;
  pps: Buffer;
  dataOffset: number;
};

const IDENTITY_MATRIX = [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000];

function movieBox(parts: MovieParts): Buffer {
  const { width, height, duration, frameTicks, samples, keyFrames, sps, pps, dataOffset } = parts;
  const matrix = Buffer.concat(IDENTITY_MATRIX.map(u32));

  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(TIMESCALE),
    u32(duration),
    u32(0x10000), // rate 1.0
    u16(0x100), // volume 1.0
    Buffer.alloc(10),
    matrix,
    Buffer.alloc(24),
    u32(2), // next track id
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3, // enabled, in movie
    u32(0),
    u32(0),
    u32(1), // track id
    u32(0),
    u32(duration),
    Buffer.alloc(8),
    u16(0), // layer
    u16(0), // alternate group
    u16(0), // volume (video)
    u16(0),
    matrix,
    u32(width << 16),
    u32(height << 16),
  );
  const mdhd = fullBox(
    'mdhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(TIMESCALE),
    u32(duration),
    u16(0x55c4),
    u16(0),
  );
  const hdlr = fullBox(
    'hdlr',
    0,
    0,
    u32(0),
    ascii('vide'),
    Buffer.alloc(12),
    ascii('VideoHandler\0'),
  );
  const vmhd = fullBox('vmhd', 0, 1, u16(0), Buffer.alloc(6));
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));

  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data reference index
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x480000), // 72 dpi
    u32(0x480000),
    u32(0),
    u16(1), // one frame per sample
    Buffer.alloc(32), // compressor name
    u16(0x18), // depth
    u16(0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(frameTicks)),
    fullBox('stss', 0, 0, u32(keyFrames.length), ...keyFrames.map(u32)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(samples.length), ...samples.map((s) => u32(s.length))),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box('minf', vmhd, dinf, stbl);
  const trak = box('trak', tkhd, box('mdia', mdhd, hdlr, minf));
  return box('moov', mvhd, trak);
}

function box(type: string, ...payload: Buffer[]): Buffer {
  const body = Buffer.concat(payload);
  return Buffer.concat([u32(body.length + 8), ascii(type), body]);
}

function fullBox(type: string, version: number, flags: number, ...payload: Buffer[]): Buffer {
  return box(
    type,
    Buffer.from([version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff]),
    ...payload,
  );
}

function u32(value: number): Buffer {
  const out = Buffer.alloc(4);
  out.writeUInt32BE(value >>> 0, 0);
  return out;
}

function u16(value: number): Buffer {
  const out = Buffer.alloc(2);
  out.writeUInt16BE(value & 0xffff, 0);
  return out;
}

function ascii(text: string): Buffer {
  return Buffer.from(text, 'ascii');
}
