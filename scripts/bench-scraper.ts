// The results-page scraper against a bare JSON.parse of the same page's embedded data, on a
// generated 1 MB page, on the same page where only the last blocks are songs, and on a 10 MB page
// of 200,000 broken block starts. Run through `npm run bench:scraper`.
import { handleResponse, MAX_SONGS } from '@/features/aiCover/scraper';

import { brokenBlocksPage, completeVideos, pageData, resultsPage } from '@/test/videoSitePage';

const BLOCKS = 40;
const TARGET_BYTES = 1_000_000;
const ROUNDS = 15;
const RUNS_PER_ROUND = 20;
const GOAL = 0.2;
const BROKEN_STARTS = 200_000;

// Descriptions fill each block and the page's front matter, as on the site's own pages.
const filler = 'Official video & lyrics, remastered. '.repeat(300);
const frontMatter = 'tracking '.repeat(Math.max(0, (TARGET_BYTES - BLOCKS * filler.length) / 9));
const videos = completeVideos(BLOCKS, filler);
const page = resultsPage(videos, frontMatter);
const data = pageData(videos, frontMatter);
// The scraper stops at its last song, which on the page above comes before its end. Here the
// blocks before the last few lack a length, so none of them is a song and every block is read.
const lengthless = videos.map((video, index) =>
  index < BLOCKS - MAX_SONGS ? { ...video, length: undefined } : video,
);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function time(run: () => unknown, runs: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) await run();
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

type Case = { name: string; page: string; data: string; songs: number; runs: number };

async function measure({ name, page, data, songs, runs }: Case) {
  const reply = { text: async () => page };
  const found = await handleResponse(reply, 'https://site.test');
  if (found.length !== songs)
    throw new Error(`${name}: expected ${songs} songs, got ${found.length}`);
  const scraper: number[] = [];
  const parse: number[] = [];
  // Interleaved rounds, so both feel the same machine load.
  for (let round = 0; round < ROUNDS + 2; round++) {
    const s = await time(() => handleResponse(reply, 'https://site.test'), runs);
    const p = await time(() => JSON.parse(data), runs);
    if (round >= 2) {
      scraper.push(s);
      parse.push(p);
    }
  }
  const s = median(scraper);
  const p = median(parse);
  console.log(`${name}: ${(page.length / 1e6).toFixed(2)} MB`);
  console.log(`  handleResponse: ${s.toFixed(3)} ms (median of ${ROUNDS} rounds)`);
  console.log(`  JSON.parse of the page data: ${p.toFixed(3)} ms`);
  console.log(`  ratio scraper / parse: ${(s / p).toFixed(3)} (goal: at most ${GOAL})`);
}

async function main() {
  await measure({
    name: `results page, ${BLOCKS} video blocks`,
    page,
    data,
    songs: MAX_SONGS,
    runs: RUNS_PER_ROUND,
  });
  await measure({
    name: `results page, ${BLOCKS} video blocks, the first ${BLOCKS - MAX_SONGS} without a length`,
    page: resultsPage(lengthless, frontMatter),
    data: pageData(lengthless, frontMatter),
    songs: MAX_SONGS,
    runs: RUNS_PER_ROUND,
  });
  const broken = brokenBlocksPage(BROKEN_STARTS);
  await measure({
    name: `broken page, ${BROKEN_STARTS} block starts and one end`,
    ...broken,
    songs: 1,
    runs: 2,
  });
}

void main();
