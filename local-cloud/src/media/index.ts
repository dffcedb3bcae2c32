import { createHash, randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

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

/**
 * Writes a file whole or not at all, so that clouds sharing a folder (test workers) never serve
 * a half-written one.
 */
function writeOnce(file: string, make: () => Buffer): void {
  if (existsSync(file)) return;
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${randomBytes(6).toString('hex')}.partial`;
  writeFileSync(partial, make());
  renameSync(partial, file);
}

/** Writes every sample file missing from `folder`. */
export function writeSampleMedia(folder: string): void {
  const write = (name: string, make: () => Buffer) => writeOnce(path.join(folder, name), make);
  TUNES.forEach((steps, index) =>
    write(sampleMedia.tracks[index]!.file, () => makeToneWav(tune(steps))),
  );
  write(sampleMedia.video, clip);
  ARTWORK_COLORS.forEach((colors, index) =>
    write(sampleMedia.artworks[index]!, () => artwork(colors, 512, 512)),
  );
  for (const entry of catalogue) {
    write(sampleMedia.thumbnail(entry.videoId), () => artwork(entry.colors, 320, 180));
  }
}

/** The public address of a sample file. */
export function mediaUrl(baseUrl: string, file: string): string {
  return `${baseUrl}${MEDIA_PREFIX}${encodeURIComponent(file)}`;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

// The pictures, tunes and clips the app's shipped catalogues name by their own paths; only
// these are drawn (on first request, then kept), so no request can make the cloud draw more.
const CATALOGUE_MEDIA = new Set([
  'voices/create-voice.png',
  'voices/voice-3.mp3',
  ...range(1, 120).map((id) => `voices/voice-${id}.png`),
  ...['classic', 'country', 'pop', 'jazz', 'rock', 'rap', 'house'].map((g) => `genres/${g}.png`),
  ...range(1, 8).map((index) => `channels/channel-${index}.jpg`),
  ...catalogue.map((entry) => `thumbnails/${entry.videoId}.jpg`),
  ...range(0, 2).flatMap((no) => [`get-started/song-${no}.mp3`, `get-started/song-${no}.png`]),
  'tutorial/cover.png',
  'tutorial/cover.mp4',
  'tutorial/cover.mp3',
]);

export function isCatalogueMedia(relative: string): boolean {
  return CATALOGUE_MEDIA.has(relative);
}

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

// Files made by an earlier version of the drawings are not served: the folder is named by the
// sources that draw them.
function drawingsVersion(): string {
  const hash = createHash('sha256');
  const sources = readdirSync(__dirname).filter(
    (name) => name.endsWith('.ts') && !name.endsWith('.test.ts'),
  );
  for (const file of sources.sort()) hash.update(readFileSync(path.join(__dirname, file)));
  hash.update(readFileSync(path.join(__dirname, '../video-site/catalogue.ts')));
  return hash.digest('hex').slice(0, 12);
}

/**
 * The one media folder of a data folder, reused by every restart; a cloud that keeps nothing
 * shares one under the temporary folder, so killed processes leave nothing new behind.
 */
export function mediaFolder(dataDir: string): string {
  const version = drawingsVersion();
  if (dataDir === ':memory:') return path.join(tmpdir(), 'velmora-media', version);
  const root = path.join(dataDir, 'media');
  if (existsSync(root)) {
    for (const old of readdirSync(root).filter((name) => name !== version)) {
      rmSync(path.join(root, old), { recursive: true, force: true });
    }
  }
  return path.join(root, version);
}

/**
 * Makes the sample media missing from the data folder's media folder and serves them under
 * /media/ (content types by extension, byte ranges so players can seek).
 */
export async function serveSampleMedia(app: FastifyInstance, dataDir: string): Promise<void> {
  const folder = mediaFolder(dataDir);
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
    if (isCatalogueMedia(relative)) {
      writeOnce(path.join(folder, relative), () => catalogueFile(relative));
    }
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
}
