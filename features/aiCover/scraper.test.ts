import {
  brokenBlocksPage,
  completeVideo,
  completeVideos,
  resultsPage,
  videoId,
  type PageVideo,
} from '@/test/videoSitePage';

import { isMinuteBelowMax } from './isMinuteBelowMax';
import { handleResponse, MAX_FIELD_CHARS, parseVideoInfo, scrapeSongs } from './scraper';

const SITE = 'https://site.test';
const scrape = (videos: PageVideo[]) => scrapeSongs(resultsPage(videos), SITE);
const one = (video: Partial<PageVideo>) => scrape([{ ...completeVideo(0), ...video }])[0];

describe('the results-page scraper', () => {
  it('gives the first 11 songs of 20 complete blocks, in page order', async () => {
    const songs = await handleResponse({ text: async () => resultsPage(completeVideos(20)) }, SITE);
    expect(songs.map((song) => song.song_name)).toEqual(
      Array.from({ length: 11 }, (_, i) => `Song ${i}`),
    );
    expect(songs[2]).toEqual({
      song_name: 'Song 2',
      watch: '3000',
      time: '5:02',
      link: `${SITE}/watch?v=${videoId(2)}`,
      image: `https://img.test/${videoId(2)}.jpg`,
      artist: 'Channel 2',
    });
  });

  it('skips blocks that lack a field, an hour-long length or a plural view count', () => {
    const videos: PageVideo[] = [
      completeVideo(0),
      { ...completeVideo(5), views: undefined },
      completeVideo(1),
      { ...completeVideo(6), length: '1:02:03' },
      completeVideo(2),
      { ...completeVideo(7), views: '1 view' },
      completeVideo(3),
      completeVideo(4),
    ];
    expect(scrape(videos).map((song) => song.song_name)).toEqual([
      'Song 0',
      'Song 1',
      'Song 2',
      'Song 3',
      'Song 4',
    ]);
    expect(scrape([])).toEqual([]);
    expect(scrapeSongs('<html>no results</html>', SITE)).toEqual([]);
  });

  it('decodes every captured value as the JSON string it is', () => {
    const song = one({
      title: 'Say "Hello" & <Goodbye> \\ ✓ 𝄞',
      channel: 'Tom & "Jerry"',
      image: 'https://img.test/a.jpg?w=1&h=2',
      views: '1,204 views',
    });
    expect(song).toMatchObject({
      song_name: 'Say "Hello" & <Goodbye> \\ ✓ 𝄞',
      artist: 'Tom & "Jerry"',
      image: 'https://img.test/a.jpg?w=1&h=2',
      watch: '1,204',
    });
  });

  it.each([
    ['one character short', 'abcdefghij'],
    ['one character long', 'abcdefghijkl'],
    ['a path', '../../evil'],
    ['a query', 'abc&list=xyz'],
    ['an escaped slash', 'abcde\\/ghij'],
  ])('gives no song for an id that is %s', (_, id) => {
    expect(one({ videoId: id })).toBeUndefined();
  });

  it('builds the watch address from the id, whatever addresses the block holds', () => {
    const block = JSON.stringify({
      videoRenderer: {
        videoId: 'Ab_-9xYz012',
        thumbnail: { thumbnails: [{ url: 'https://img.test/x.jpg' }] },
        title: { runs: [{ text: 'T' }] },
        navigationEndpoint: { url: '/shorts/Ab_-9xYz012?feature=share' },
        ownerText: { runs: [{ text: 'C' }] },
        lengthText: { simpleText: '2:05' },
        viewCountText: { simpleText: '12 views' },
        menu: { menuRenderer: {} },
      },
    });
    expect(parseVideoInfo(block, SITE)?.link).toBe(`${SITE}/watch?v=Ab_-9xYz012`);
  });
});

describe('the scraper on hostile pages', () => {
  it('reads a page of 40,000 broken block starts in one pass and finds the block after them', () => {
    const { page } = brokenBlocksPage(40_000);
    const started = performance.now();
    const songs = scrapeSongs(page, SITE);
    // One pass takes milliseconds; a scan from every start to the one menu takes many seconds.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(songs.map((song) => song.song_name)).toEqual(['Song 0']);
  });

  it.each([
    ['a title of 20 M characters', 20_000_000],
    ['a title one character past the field limit', MAX_FIELD_CHARS + 1],
  ])('skips the song with %s and gives the others', (_, length) => {
    const songs = scrape([
      { ...completeVideo(0), title: 'x'.repeat(length) },
      ...completeVideos(3),
    ]);
    expect(songs.map((song) => song.song_name)).toEqual(['Song 0', 'Song 1', 'Song 2']);
  });

  it('takes a title at the field limit', () => {
    expect(one({ title: 'x'.repeat(MAX_FIELD_CHARS) })?.song_name).toHaveLength(MAX_FIELD_CHARS);
  });
});

describe('isMinuteBelowMax', () => {
  it.each([
    ['3:45', true],
    ['6:59', true],
    ['7:00', false],
    ['12:10', false],
    ['1:02:03', false],
    ['0:06:59', true],
    ['1h:02', false],
    ['5', true],
    [' 6:10', true],
    ['4:5:6:7', true],
    ['', false],
    ['ab:cd', false],
    ['1:xx:00', false],
  ])('%p with the limit 7 is %p', (time, below) => {
    expect(isMinuteBelowMax(time, 7)).toBe(below);
  });
});
