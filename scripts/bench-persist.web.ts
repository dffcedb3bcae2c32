// The browser's write of the saved root after a player change, through the web build's own
// storage (the key-value store's web backend over localStorage and the root's encoder), against a
// bare JSON.stringify and localStorage write of the same state, in Chromium. Run through
// `npm run bench:persist`, after the Jest bench.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import ts from 'typescript';

import { TRACKS, tracks } from './bench-persist-tracks';

const ROUNDS = 60;
const ORIGIN = 'http://bench.local';
const root = path.resolve(__dirname, '..');

// The page loads the app's modules as they are, resolved as the web build resolves them: a
// platform's own file first, TypeScript compiled on the way.
const EXTENSIONS = ['.web.ts', '.web.js', '.ts', '.js'];

function resolve(pathname: string): string | undefined {
  const file = path.join(root, pathname);
  if (!file.startsWith(root + path.sep)) return undefined;
  if (path.extname(file) && existsSync(file)) return file;
  return EXTENSIONS.map((extension) => file + extension).find((candidate) => existsSync(candidate));
}

// `global` as the web build defines it; `__name` for the helper that this script's own
// compiler puts into the function handed to the page.
const page = `<!DOCTYPE html><html><head><meta charset="utf-8">
<script>window.global = window; window.__name = (fn) => fn;</script>
<script type="importmap">
{"imports":{"react-native-mmkv":"/node_modules/react-native-mmkv/lib/createMMKV/createMMKV"}}
</script></head><body></body></html>`;

// Cross-origin isolation gives the page's clock its finest steps.
const isolated = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('which chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

type Timings = Record<'player' | 'settings' | 'bare' | 'stringify', number[]>;

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext();
    await context.route(`${ORIGIN}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === '/') {
        await route.fulfill({ contentType: 'text/html', headers: isolated, body: page });
        return;
      }
      const file = resolve(pathname);
      if (!file) {
        await route.fulfill({ status: 404, body: '' });
        return;
      }
      const source = readFileSync(file, 'utf8');
      const body = file.endsWith('.ts')
        ? ts.transpileModule(source, {
            compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
          }).outputText
        : source;
      await route.fulfill({ contentType: 'text/javascript', headers: isolated, body });
    });
    const tab = await context.newPage();
    await tab.goto(`${ORIGIN}/`);

    const { timings, savedChars } = await tab.evaluate(
      async ({ list, rounds }) => {
        const { storage } = (await import(
          '/store/state/persistence/storage' as string
        )) as typeof import('@/store/state/persistence/storage');
        const key = 'persist:root';
        // The saved root as the persistence layer hands it over: its slices, each kept as an
        // object until one of them changes.
        let slices: Record<string, unknown> = {
          settings: { language: 'en' },
          musicPlayer: { saveOrShareCount: 0, tracks: list, certificate: null },
          _persist: { version: 14, rehydrated: true },
        };
        await storage.setItem(key, slices);
        const times: Timings = { player: [], settings: [], bare: [], stringify: [] };
        const time = async (into: number[], act: () => unknown) => {
          const start = performance.now();
          await act();
          into.push(performance.now() - start);
        };
        for (let round = 0; round < rounds; round += 1) {
          const player = slices.musicPlayer as Record<string, unknown>;
          slices = { ...slices, musicPlayer: { ...player, saveOrShareCount: round + 1 } };
          await time(times.player, () => storage.setItem(key, slices));
          slices = { ...slices, settings: { language: round % 2 ? 'en' : 'de' } };
          await time(times.settings, () => storage.setItem(key, slices));
          const state = { ...slices };
          await time(times.bare, () =>
            window.localStorage.setItem('bench-bare', JSON.stringify(state)),
          );
          await time(times.stringify, () => JSON.stringify(state));
        }
        const saved = window.localStorage.getItem('mmkv.default\\persist:root') ?? '';
        const bare = window.localStorage.getItem('bench-bare') ?? '';
        if (saved.length !== bare.length) throw new Error('the two writes differ in size');
        return { timings: times, savedChars: saved.length };
      },
      { list: tracks(), rounds: ROUNDS },
    );

    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
    const bare = median(timings.bare);
    const ms = (value: number) => `${value.toFixed(2)} ms`;
    // Per round, so a busy moment of the machine weighs on both sides alike.
    const ratio = (values: number[]) =>
      median(values.map((value, round) => value / (timings.bare[round] as number))).toFixed(2);
    console.log(
      [
        `Chromium, saved root ${(savedChars / 1024).toFixed(0)} KiB with ${TRACKS} tracks, median of ${ROUNDS} rounds`,
        `bare JSON.stringify + localStorage write of the state: ${ms(bare)} (stringify alone ${ms(median(timings.stringify))})`,
        `musicPlayer change (1,000 tracks): ${ms(median(timings.player))}, ratio ${ratio(timings.player)}`,
        `settings change (small slice): ${ms(median(timings.settings))}, ratio ${ratio(timings.settings)}`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
