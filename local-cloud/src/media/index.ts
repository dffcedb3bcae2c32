import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { catalogue } from '../video-site/catalogue';
import { makeMp4Video } from './mp4';
import { makePng, mix, type Rgb } from './png';
import { makeToneWav, type Note } from './wav';

// Math taken once: hot loops then skip the global lookup, which is slow inside sandboxes.
const { abs, max, sqrt } = Math;

// The cloud's own sample media, made at start: tunes for finished songs, a short clip for their
// videos, pictures for songs and voices, and a thumbnail per catalogue song of the video site.

export const MEDIA_PREFIX = '/media/';

// Three tunes; semitone steps from A3 (220 Hz).
const TUNES: number[][] = [
  [0, 4, 7, 12, 7, 4, 0, -5, 0, 4, 7, 11, 12, 11, 7, 4],
  [3, 7, 10, 15, 14, 10, 7, 3, 2, 5, 9, 14, 12, 9, 5, 2],
  [7, 5, 4, 0, 2, 4, 5, 7, 9, 7, 5, 4, 2, 0, -1, 0],
];
const NOTE_SECONDS = 0.3;
const ROUNDS = 4;

const ARTWORK_COLORS: [Rgb, Rgb][] = [
  [
    [255, 94, 98],
    [54, 32, 112],
  ],
  [
    [64, 224, 208],
    [16, 42, 92],
  ],
  [
    [255, 200, 55],
    [120, 20, 80],
  ],
];

function tune(steps: number[]): Note[] {
  const notes: Note[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const step of steps) {
      notes.push({ hz: 220 * 2 ** (step / 12), seconds: NOTE_SECONDS * 0.85 });
      notes.push({ hz: 0, seconds: NOTE_SECONDS * 0.15 });
    }
  }
  return notes;
}

/** A diagonal gradient with a soft disc, the look of the cloud's pictures. */
function artwork([from, to]: readonly [Rgb, Rgb], width: number, height: number) {
  return makePng(width, height, (x, y) => {
    const base = mix(from, to, (x / width + y / height) / 2);
    const dx = x / width - 0.5;
    const dy = y / height - 0.5;
    const glow = max(0, 1 - sqrt(dx * dx + dy * dy) * 3);
    return mix(base, [255, 255, 255], glow * 0.35);
  });
}

function clip() {
  const [from, to] = ARTWORK_COLORS[0]!;
  return makeMp4Video({
    width: 160,
    height: 96,
    fps: 10,
    pictures: 6,
    framesPerPicture: 5,
    // A light bar that steps across a gradient.
    paint: (picture, x, y) => {
      const base = mix(from, to, (x / 160 + y / 96) / 2);
      return abs(x - 14 - picture * 26) < 8 ? mix(base, [255, 255, 255], 0.7) : base;
    },
  });
}

export type SampleTrack = { file: string; seconds: number };

/** The sample files by use; names are fixed so that job documents can point at them. */
export const sampleMedia = {
  tracks: TUNES.map((steps, index): SampleTrack => ({
    file: `tune-${index + 1}.wav`,
    seconds: ROUNDS * steps.length * NOTE_SECONDS,
  })),
  video: 'clip.mp4',
  artworks: ARTWORK_COLORS.map((_, index) => `artwork-${index + 1}.png`),
  thumbnail: (videoId: string) => `thumbnail-${videoId}.png`,
};

/** Writes every sample file into `folder`. */
export function writeSampleMedia(folder: string): void {
  const write = (name: string, content: Buffer) => writeFileSync(path.join(folder, name), content);
  TUNES.forEach((steps, index) => write(sampleMedia.tracks[index]!.file, makeToneWav(tune(steps))));
  write(sampleMedia.video, clip());
  ARTWORK_COLORS.forEach((colors, index) =>
    write(sampleMedia.artworks[index]!, artwork(colors, 512, 512)),
  );
  for (const entry of catalogue) {
    write(sampleMedia.thumbnail(entry.videoId), artwork(entry.colors, 320, 180));
  }
}

/** The public address of a sample file. */
export function mediaUrl(baseUrl: string, file: string): string {
  return `${baseUrl}${MEDIA_PREFIX}${encodeURIComponent(file)}`;
}

// The app's shipped catalogues name pictures, tunes and clips by their own paths (voices/…,
// genres/…, get-started/…): those are drawn on first request, the same picture for the same path.
const CATALOGUE_PATH = /^[a-z0-9-]+\/[A-Za-z0-9_-]+\.(png|jpg|mp3|wav|mp4)$/;

const SNIFFED_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/png',
  mp3: 'audio/wav',
  wav: 'audio/wav',
  mp4: 'video/mp4',
};

function catalogueFile(relative: string): Buffer {
  const seed = createHash('sha256').update(relative).digest();
  const extension = relative.slice(relative.lastIndexOf('.') + 1);
  if (extension === 'mp4') return clip();
  if (extension === 'mp3' || extension === 'wav') {
    return makeToneWav(tune(TUNES[seed[0]! % TUNES.length]!));
  }
  return artwork(ARTWORK_COLORS[seed[0]! % ARTWORK_COLORS.length]!, 256, 256);
}

/**
 * Makes the sample media in a folder of their own and serves them under /media/ (content types
 * by extension, byte ranges so players can seek); the folder goes when the server closes.
 */
export async function serveSampleMedia(app: FastifyInstance): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-media-'));
  writeSampleMedia(folder);

  app.addHook('onRequest', async (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const url = request.url.split('?')[0]!;
    if (!url.startsWith(MEDIA_PREFIX)) return;
    let relative: string;
    try {
      relative = decodeURIComponent(url.slice(MEDIA_PREFIX.length));
    } catch {
      return;
    }
    if (!CATALOGUE_PATH.test(relative)) return;
    const file = path.join(folder, relative);
    if (existsSync(file)) return;
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, catalogueFile(relative));
  });

  await app.register(fastifyStatic, {
    root: folder,
    prefix: MEDIA_PREFIX,
    decorateReply: false,
    acceptRanges: true,
    index: false,
    list: false,
    // Catalogue files keep the names the app gives them; their type is what they really hold.
    setHeaders: (reply, filePath) => {
      const extension = filePath.slice(filePath.lastIndexOf('.') + 1);
      const type = SNIFFED_TYPES[extension];
      if (type) reply.header('content-type', type);
    },
  });
  app.addHook('onClose', async () => {
    rmSync(folder, { recursive: true, force: true });
  });
}
