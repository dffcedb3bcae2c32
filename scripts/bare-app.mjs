// A bare one-screen router app made from the project's own node_modules, exported beside the
// project's build: the reference that start-up and size figures are measured against. It lives in
// the temporary folder and is made afresh, so it never drifts into a second app in the repository.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from './expo-env.mjs';

const project = process.cwd();
/** The kept folder `npm run size` reuses between its runs. */
export const bareRoot = path.join(os.tmpdir(), 'velmora-bare-app');

/** A folder of its own for one run, so runs beside each other never export into one another. */
export function privateBareRoot() {
  return mkdtempSync(path.join(os.tmpdir(), 'velmora-bare-app-'));
}

/** The text the bare screen shows: the same as the project's first route, found the same way. */
export const BARE_TEXT = 'Welcome to Velmora';

const files = {
  'package.json': JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  // Only where the shared node_modules really live, so the bundler may read them.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(realpathSync(path.join(project, 'node_modules')))}];`,
    'module.exports = config;',
  ].join('\n'),
  'app/_layout.tsx': [
    "import { Stack } from 'expo-router';",
    'export default function Layout() {',
    '  return <Stack />;',
    '}',
  ].join('\n'),
  'app/index.tsx': [
    "import { Text, View } from 'react-native';",
    'export default function Index() {',
    '  return (',
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    `      <Text role="heading">${BARE_TEXT}</Text>`,
    '    </View>',
    '  );',
    '}',
  ].join('\n'),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
};

function generate(root) {
  rmSync(root, { recursive: true, force: true });
  mkdirSync(path.join(root, 'app'), { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(root, name), `${content}\n`);
  }
  symlinkSync(path.join(project, 'node_modules'), path.join(root, 'node_modules'), 'dir');
}

/**
 * Exports the bare app in `root` for each platform into its own folder and returns the folders;
 * `reuse` keeps exports made earlier. The bundler's cache would otherwise still hold the previous
 * folder's route tree: always --clear.
 */
export function exportBareApp(platforms = ['web'], { reuse = false, root = bareRoot } = {}) {
  const dirOf = (platform) => path.join(root, platform === 'web' ? 'dist' : `dist-${platform}`);
  if (reuse && platforms.every((platform) => existsSync(dirOf(platform)))) {
    return Object.fromEntries(platforms.map((platform) => [platform, dirOf(platform)]));
  }
  generate(root);
  const out = {};
  for (const platform of platforms) {
    const dir = dirOf(platform);
    const result = spawnSync(
      path.join(project, 'node_modules/.bin/expo'),
      ['export', '--platform', platform, '--output-dir', dir, '--clear'],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: expoEnv },
    );
    if (result.status !== 0 || !existsSync(dir)) {
      throw new Error(`The bare app's ${platform} export failed`);
    }
    out[platform] = dir;
  }
  return out;
}
