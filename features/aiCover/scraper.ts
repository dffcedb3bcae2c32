import type { SongItem } from '@/store/state/mashup/mashupSlice';

// The results page carries its data as JSON text inside a script. A video's block runs from its
// renderer to its menu; each field is the first match of its pattern inside the block. Captured
// values are whole JSON strings (escaped quotes included) decoded as JSON, so titles keep their
// quotes and picture addresses their "&".

/** Songs taken from one page at most. */
export const MAX_SONGS = 11;

const BLOCK_START = '{"videoRenderer":{';
const BLOCK_END = ',"menu":{"menuRenderer"';
// Characters a block may not hold: the pattern's "any character" stops at them.
const OUTSIDE_BLOCK = /[\r\u2028\u2029]/;

// The body of a JSON string: anything but a quote or backslash, or an escape.
const STRING = String.raw`((?:[^"\\]|\\.)+)`;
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
  let from = 0;
  while (songs.length < MAX_SONGS) {
    const start = html.indexOf(BLOCK_START, from);
    if (start < 0) break;
    const end = html.indexOf(BLOCK_END, start + BLOCK_START.length);
    if (end < 0) break;
    const block = html.slice(start, end + BLOCK_END.length);
    if (OUTSIDE_BLOCK.test(block)) {
      // No block starts here; a later start may still end at the same menu.
      from = start + 1;
      continue;
    }
    const song = parseVideoInfo(block, siteUrl);
    if (song) songs.push(song);
    from = end + BLOCK_END.length;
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
