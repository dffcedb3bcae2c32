import { createCloud, type CloudServer } from '../server';

import { catalogue } from './catalogue';
import { scriptJson, searchCatalogue } from './resultsPage';

// A reader of the results page that works the way the app's song picker does: video blocks
// from `{"videoRenderer":{` to the menu, and the six fields found by their fixed patterns.
function readResults(html: string) {
  const blocks =
    html.match(/\{"videoRenderer":\{[^\r\u2028\u2029]*?,"menu":\{"menuRenderer"/g) ?? [];
  const decode = (text: string) =>
    text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  const songs = [];
  for (const block of blocks) {
    if (songs.length === 11) break;
    const title = /"title":\{"runs":\[\{"text":"([^"]+)/.exec(block)?.[1];
    const watch = /"simpleText":"([^"]+) views"/.exec(block)?.[1];
    const time = /"simpleText":"(\d+:\d+)"/.exec(block)?.[1];
    const videoId = /"videoId":"([^"]+)"/.exec(block)?.[1];
    const image = /"url":"([^"]+)"/.exec(block)?.[1];
    const artist = /"ownerText":\{"runs":\[\{"text":"([^"]+)"/.exec(block)?.[1];
    if (title && watch && time && videoId && image && artist) {
      songs.push({ song_name: decode(title), watch, time, videoId, image, artist: decode(artist) });
    }
  }
  return { blocks: blocks.length, songs };
}

describe('video site', () => {
  let cloud: CloudServer;
  beforeAll(async () => {
    cloud = await createCloud({ port: 0, dataDir: ':memory:', webRoot: '' });
  });
  afterAll(() => cloud.close());

  const results = async (query: string) => {
    const res = await fetch(
      `${cloud.url}/video-site/results?search_query=${encodeURIComponent(query)}`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    return res.text();
  };

  it('gives a results page the song picker can read', async () => {
    const { blocks, songs } = readResults(await results('satellites'));
    expect(blocks).toBe(catalogue.length);
    // 11 at most; the hour-long video has no two-part length and is not among them.
    expect(songs).toHaveLength(11);
    expect(songs[0]).toEqual({
      song_name: 'Paper Satellites',
      watch: '12,904,377',
      time: '3:18',
      videoId: 'pX7wN2cR9dE',
      image: `${cloud.url}/media/thumbnail-pX7wN2cR9dE.png`,
      artist: 'Nova Lane',
    });
    expect(songs.map((song) => song.song_name)).not.toContain('Four Seasons Marathon');
    // Some songs are 7 minutes or longer, for the picker to refuse.
    expect(songs.filter((song) => Number(song.time.split(':')[0]) >= 7).length).toBeGreaterThan(0);
  });

  it('writes escapes the way the site does, so the reader decodes titles', async () => {
    const html = await results('bonfire');
    expect(html).toContain('"text":"Ballad \\u0026 Bonfire"');
    expect(readResults(html).songs[0]!.song_name).toBe('Ballad & Bonfire');
  });

  it('cannot be broken out of by the search text', async () => {
    const query = '</script><img src=x onerror=alert(1)> "quoted"';
    const html = await results(query);
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('</script><');
    expect(readResults(html).songs.length).toBeGreaterThan(0);
  });

  it('serves every listed thumbnail as a picture, and a watch page per song', async () => {
    const { songs } = readResults(await results(''));
    const picture = await fetch(songs[3]!.image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const watch = await fetch(`${cloud.url}/video-site/watch?v=${songs[3]!.videoId}`);
    expect(await watch.text()).toContain(songs[3]!.song_name);
    expect((await fetch(`${cloud.url}/video-site/watch?v=unknown`)).status).toBe(404);
  });

  it('leads a short link to its watch page, and a pasted one is found first', async () => {
    const short = `${cloud.url}/video-site/s/pX7wN2cR9dE`;
    const res = await fetch(`${short}?si=share`, { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe(`${cloud.url}/video-site/watch?v=pX7wN2cR9dE`);
    expect(await (await fetch(short)).text()).toContain('Paper Satellites');
    expect((await fetch(`${cloud.url}/video-site/s/unknown0000`)).status).toBe(404);
    expect(readResults(await results(`${short}?si=share`)).songs[0]!.song_name).toBe(
      'Paper Satellites',
    );
  });

  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=-10', 206, 'bytes ', 10],
    ['bytes=99999999-', 416, 'bytes */', 0],
  ])('serves media with Range %s', async (range, status, contentRange, length) => {
    const res = await fetch(`${cloud.url}/media/clip.mp4`, { headers: { range } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toContain(contentRange);
    if (status === 206) {
      expect(res.headers.get('content-type')).toBe('video/mp4');
      expect((await res.arrayBuffer()).byteLength).toBe(length);
    }
  });

  it('serves the tunes whole with their length and type', async () => {
    const res = await fetch(`${cloud.url}/media/tune-2.wav`);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-type')).toMatch(/^audio\/(x-)?wav/);
    expect(Number(res.headers.get('content-length'))).toBe((await res.arrayBuffer()).byteLength);
    expect((await fetch(`${cloud.url}/media/..%2Fsecret`)).status).toBe(404);
  });
});

describe('search order', () => {
  it.each([
    ['harbor', ['Lanterns Over the Bay', 'Glass Harbor', 'Harbor Lights - Extended Mix']],
    ['GLASS harbor', ['Glass Harbor']],
    ['nothing like this', [catalogue[0]!.title]],
    ['http://127.0.0.1/video-site/watch?v=vlmDanaVl08&si=share', ['Homecoming']],
  ])('%s puts the best matches first', (query, first) => {
    expect(
      searchCatalogue(query)
        .slice(0, first.length)
        .map((song) => song.title),
    ).toEqual(first);
    expect(searchCatalogue(query)).toHaveLength(catalogue.length);
  });

  it('escapes what could end a script', () => {
    expect(scriptJson({ a: '</script>&\u2028' })).toBe(
      '{"a":"\\u003c/script\\u003e\\u0026\\u2028"}',
    );
  });
});
