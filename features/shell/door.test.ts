/**
 * @jest-environment node
 */
// The start-up road stays small only while nothing on it imports a feature's screens: these
// walk the static imports of the route files the first route needs, as the bundler would.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** The route files the splash and the first route draw; every other route opens the door. */
const startUpRoad = [
  'app/_layout.tsx',
  'app/index.tsx',
  'app/+native-intent.tsx',
  'app/(onboarding)/_layout.tsx',
  'app/(onboarding)/onboarding-get-started.tsx',
  'app/(onboarding)/onboarding-hard-rate.tsx',
  'app/(onboarding)/(onboarding-a)/_layout.tsx',
  'app/(onboarding)/(onboarding-c)/_layout.tsx',
  'app/(onboarding)/(onboarding-e)/_layout.tsx',
  'app/(onboarding)/(onboarding-f)/_layout.tsx',
];

function resolveFile(base: string): string | null {
  for (const candidate of [...extensions.map((ext) => base + ext), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  for (const ext of extensions) {
    const index = path.join(base, `index${ext}`);
    if (existsSync(index)) return index;
  }
  return null;
}

// Value imports and re-exports, and requires; type-only ones leave nothing in the bundle.
const staticImport =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

const stripComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

// Entries of a package that load apart from its main one, named on their own.
const separateEntries = ['@reduxjs/toolkit/query'];

function packageOf(spec: string): string {
  const entry = separateEntries.find((name) => spec === name || spec.startsWith(`${name}/`));
  return (
    entry ??
    spec
      .split('/')
      .slice(0, spec.startsWith('@') ? 2 : 1)
      .join('/')
  );
}

/** Every project file and package the road's route files reach through static imports. */
function reach(starts: string[]): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = starts.map((start) => path.join(root, start));
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    for (const match of stripComments(readFileSync(file, 'utf8')).matchAll(staticImport)) {
      if (match[1]) continue;
      const spec = (match[2] ?? match[3])!;
      if (spec.startsWith('@/') || spec.startsWith('.')) {
        const base = spec.startsWith('@/')
          ? path.join(root, spec.slice(2))
          : path.resolve(path.dirname(file), spec);
        const target = resolveFile(base);
        if (target) queue.push(target);
      } else {
        packages.add(packageOf(spec));
      }
    }
  }
  return { files, packages };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir), { recursive: true })
    .map(String)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(dir, name));
}

const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
const road = reach(startUpRoad);

describe('the start-up road', () => {
  it('imports no feature through its entry and never the deferred module', () => {
    const eager = [...road.files]
      .map(relative)
      .filter(
        (file) => /^features\/[^/]+\/index\.tsx?$/.test(file) || file.endsWith('deferred.tsx'),
      );
    expect(eager).toEqual([]);
  });

  it.each([
    '@gorhom/bottom-sheet',
    'react-native-gesture-handler',
    'react-native-reanimated',
    '@shopify/flash-list',
    'react-native-svg',
    // Its web module parses the user agent as it loads (ua-parser-js): the device's fields are
    // read after the first route.
    'expo-device',
    // The background player is set up with the deferred code.
    'expo-audio',
    '@reduxjs/toolkit/query',
  ])('leaves %s to the deferred code', (name) => {
    expect(road.packages).not.toContain(name);
  });

  it("brings the app's own event contract only, not its siblings'", () => {
    const contracts = [...road.files]
      .map(relative)
      .filter((file) => file.startsWith('zolt-analytics/'));
    expect(contracts).toContain('zolt-analytics/velmora/zVelmoraPayload.ts');
    expect(
      contracts.filter((file) => !/^zolt-analytics\/(velmora\/|common\/|[^/]+$)/.test(file)),
    ).toEqual([]);
    expect(contracts).not.toContain('zolt-analytics/siblings.ts');
    // The entry re-exports every schema, which then would all be built with the first event name.
    expect(contracts).not.toContain('zolt-analytics/index.ts');
  });

  it('draws every other route from the door', () => {
    const roadRoutes = new Set(startUpRoad);
    const others = sourceFiles('app').filter((file) => !roadRoutes.has(file));
    expect(others.length).toBeGreaterThan(0);
    for (const file of others) {
      const source = readFileSync(path.join(root, file), 'utf8');
      expect({ file, imports: [...source.matchAll(/from '([^']+)'/g)].map((m) => m[1]) }).toEqual({
        file,
        imports: ['@/features/shell/door'],
      });
    }
  });

  // The translation tables load one by one, but they share no code that could be hoisted. The
  // second door is opened only from the first, so its chunk leaves out what the first holds.
  it('has the two doors, the second opened from the first, and the animation player', () => {
    const lazyImports = ['app', 'features', 'components', 'store', 'analytics']
      .flatMap(sourceFiles)
      .flatMap((file) =>
        [
          ...stripComments(readFileSync(path.join(root, file), 'utf8')).matchAll(
            /\bimport\(\s*['"]([^'"]+)/g,
          ),
        ]
          .filter((match) => !/\btypeof\s+$/.test(match.input!.slice(0, match.index)))
          .map((match) => `${file} → ${match[1]}`),
      );
    expect(lazyImports.sort()).toEqual([
      'components/lottie/LottieView.tsx → ./player',
      'features/shell/door.tsx → ./firstTab',
      'features/shell/firstTab.tsx → ./deferred',
    ]);
  });

  // A module that the deferred code reached as well would be hoisted into an eager chunk.
  it("leaves the animation player's chunk nothing it shares with the deferred code", () => {
    const takers = ['app', 'features', 'components', 'store', 'analytics', 'platform']
      .flatMap(sourceFiles)
      .filter((file) =>
        /['"](lottie-react-native|@lottiefiles\/[^'"]+|@\/components\/lottie\/(player|engine))['"]/.test(
          stripComments(readFileSync(path.join(root, file), 'utf8')).replace(
            /import\s+type\s[^;]*;/g,
            '',
          ),
        ),
      )
      .map((file) => file.split(path.sep).join('/'));
    expect(takers.sort()).toEqual([
      'components/lottie/engine.web.ts',
      'components/lottie/player.ts',
    ]);
  });
});

// A returning user loads the first door's chunk before the first tab: it holds what that tab
// draws and nothing the sheets, the lists or the requests need, which come with the second door.
describe("the first tab's door", () => {
  const firstTab = reach(['features/shell/firstTab.tsx']);

  it('reaches no feature entry and never the second door', () => {
    const files = [...firstTab.files].map(relative);
    expect(files).toContain('features/aiMusic/screens/AiMusicScreenV1.tsx');
    expect(
      files.filter(
        (file) =>
          /^(features\/[^/]+|components|store\/utils)\/index\.tsx?$/.test(file) ||
          file.endsWith('deferred.tsx'),
      ),
    ).toEqual([]);
  });

  it.each([
    '@gorhom/bottom-sheet',
    'react-native-gesture-handler',
    'react-native-reanimated',
    '@shopify/flash-list',
    'expo-audio',
    '@reduxjs/toolkit/query',
  ])('leaves %s to the second door', (name) => {
    expect(firstTab.packages).not.toContain(name);
  });
});
