import type { SongItem } from '@/features/mashup/mashupSlice';

// The results page carries its data as JSON text inside a script. A video's block runs from its
// renderer to its menu; each field is the first match of its pattern inside the block. Captured
// values are whole JSON strings (escaped quotes included) decoded as JSON, so titles keep their
// quotes and picture addresses their "&".
//
// The search runs on every keystroke and cannot be interrupted, so the scan is linear in the
// page whatever it holds: each block start is looked at once, the next menu and the next
// character no block may hold are each searched for forward only, a block is at most
// MAX_BLOCK_CHARS long, and a field at most MAX_FIELD_CHARS.

/** Songs taken from one page at most. */
export const MAX_SONGS = 11;
/** The longest block read; the site's blocks are a few kilobytes. */
export const MAX_BLOCK_CHARS = 256 * 1024;
/** The longest field taken, as JSON text; a longer one counts as missing. */
export const MAX_FIELD_CHARS = 4096;

const BLOCK_START = '{"videoRenderer":{';
const BLOCK_END = ',"menu":{"menuRenderer"';
// Characters a block may not hold.
const OUTSIDE_BLOCK = /[\r\u2028\u2029]/;

// The body of a JSON string: anything but a quote or backslash, or an escape.
const STRING = String.raw`((?:[^"\\]|\\.){1,${MAX_FIELD_CHARS}})`;
const TITLE = new RegExp(String.raw`"title":\{"runs":\[\{"text":"${STRING}"`);
const WATCH = new RegExp(String.raw`"simpleText":"${STRING} views"`);
const TIME = /"simpleText":"(\d+:\d+)"/;
const VIDEO_ID = new RegExp(String.raw`"videoId":"${STRING}"`);
const IMAGE = new RegExp(String.raw`"url":"${STRING}"`);
const ARTIST = new RegExp(String.raw`"ownerText":\{"runs":\[\{"text":"${STRING}"`);

/** The only ids that make a watch address; anything else could change the link we send. */
export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{11}$/;

function decodeJsonString(body: string): string | undefined {
  try {
    const value: unknown = JSON.parse(`"${body}"`);
    return typeof value === 'string' && value.length > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

function capture(pattern: RegExp, block: string): string | undefined {
  const body = pattern.exec(block)?.[1];
  return body === undefined ? undefined : decodeJsonString(body);
}

export const extractTitle = (block: string) => capture(TITLE, block);
export const extractWatch = (block: string) => capture(WATCH, block);
export const extractTime = (block: string) => TIME.exec(block)?.[1];
export const extractImage = (block: string) => capture(IMAGE, block);
export const extractArtist = (block: string) => capture(ARTIST, block);
export function extractVideoId(block: string): string | undefined {
  const id = capture(VIDEO_ID, block);
  return id !== undefined && VIDEO_ID_PATTERN.test(id) ? id : undefined;
}

/** The site's watch address of a video. */
export function watchAddress(siteUrl: string, videoId: string): string {
  return `${siteUrl}/watch?v=${videoId}`;
}

/** One block's song, or undefined when any of its six fields is missing. */
export function parseVideoInfo(block: string, siteUrl: string): SongItem | undefined {
  const song_name = extractTitle(block);
  const watch = extractWatch(block);
  const time = extractTime(block);
  const videoId = extractVideoId(block);
  const image = extractImage(block);
  const artist = extractArtist(block);
  if (!song_name || !watch || !time || !videoId || !image || !artist) return undefined;
  return { song_name, watch, time, link: watchAddress(siteUrl, videoId), image, artist };
}

/** The first songs of a results page, in page order; blocks after the last one are not read. */
export function scrapeSongs(html: string, siteUrl: string): SongItem[] {
  const songs: SongItem[] = [];
  // The first menu after the current start: it stays the first for every later start before it.
  let end = -1;
  // The page has been searched for characters no block holds up to `searched`; `outside` is
  // the last one found.
  let searched = 0;
  let outside = -1;
  const holdsOutside = (start: number, blockEnd: number) => {
    if (outside >= start) return outside < blockEnd;
    const from = Math.max(start, searched);
    if (from >= blockEnd) return false;
    const found = html.slice(from, blockEnd).search(OUTSIDE_BLOCK);
    if (found < 0) {
      searched = blockEnd;
      return false;
    }
    outside = from + found;
    searched = outside + 1;
    return true;
  };

  let start = html.indexOf(BLOCK_START);
  while (start >= 0 && songs.length < MAX_SONGS) {
    if (end < start + BLOCK_START.length) {
      end = html.indexOf(BLOCK_END, start + BLOCK_START.length);
      if (end < 0) break;
    }
    const blockEnd = end + BLOCK_END.length;
    let next = start + 1;
    // Otherwise no block starts here; a later start may still end at the same menu.
    if (blockEnd - start <= MAX_BLOCK_CHARS && !holdsOutside(start, blockEnd)) {
      const song = parseVideoInfo(html.slice(start, blockEnd), siteUrl);
      if (song) songs.push(song);
      next = blockEnd;
    }
    start = html.indexOf(BLOCK_START, next);
  }
  return songs;
}

/** Reads a results page reply into its songs. */
export async function handleResponse(
  response: { text(): Promise<string> },
  siteUrl: string,
): Promise<SongItem[]> {
  return scrapeSongs(await response.text(), siteUrl);
}
