import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('which chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const port = Number(process.env.E2E_PORT ?? '8790');
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 430, height: 932 },
    launchOptions: {
      // The sandbox cannot start as root; everyone else keeps it.
      chromiumSandbox: !isRoot,
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A generated tone stands in for a microphone; only journeys that record use it.
        '--use-fake-device-for-media-stream',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The journeys script and read the services through the control routes.
    command: 'node_modules/.bin/tsx local-cloud/src/main.ts --control',
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      LOCAL_CLOUD_PORT: String(port),
      LOCAL_CLOUD_DATA_DIR: ':memory:',
      LOCAL_CLOUD_JOB_MS: process.env.LOCAL_CLOUD_JOB_MS ?? '1500',
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
