// The results-page scraper on a generated 1 MB page against a bare JSON.parse of the same page's
// embedded data. Run through `npm run bench:scraper`.
import { handleResponse } from '@/features/aiCover/scraper';
import { completeVideos, pageData, resultsPage } from '@/test/videoSitePage';

const BLOCKS = 40;
const TARGET_BYTES = 1_000_000;
const ROUNDS = 15;
const RUNS_PER_ROUND = 20;

// Descriptions fill each block and the page's front matter, as on the site's own pages.
const filler = 'Official video & lyrics, remastered. '.repeat(300);
const frontMatter = 'tracking '.repeat(Math.max(0, (TARGET_BYTES - BLOCKS * filler.length) / 9));
const videos = completeVideos(BLOCKS, filler);
const page = resultsPage(videos, frontMatter);
const data = pageData(videos, frontMatter);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function time(run: () => unknown): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < RUNS_PER_ROUND; i++) await run();
  return Number(process.hrtime.bigint() - start) / 1e6 / RUNS_PER_ROUND;
}

async function main() {
  const reply = { text: async () => page };
  const songs = await handleResponse(reply, 'https://site.test');
  if (songs.length !== 11) throw new Error(`expected 11 songs, got ${songs.length}`);
  const scraper: number[] = [];
  const parse: number[] = [];
  // Interleaved rounds, so both feel the same machine load.
  for (let round = 0; round < ROUNDS + 2; round++) {
    const s = await time(() => handleResponse(reply, 'https://site.test'));
    const p = await time(() => JSON.parse(data));
    if (round >= 2) {
      scraper.push(s);
      parse.push(p);
    }
  }
  const s = median(scraper);
  const p = median(parse);
  console.log(`page: ${(page.length / 1e6).toFixed(2)} MB, ${BLOCKS} video blocks`);
  console.log(`handleResponse: ${s.toFixed(3)} ms (median of ${ROUNDS} rounds)`);
  console.log(`JSON.parse of the page data: ${p.toFixed(3)} ms`);
  console.log(`ratio scraper / parse: ${(s / p).toFixed(3)} (goal: at most 1.2)`);
}

void main();
