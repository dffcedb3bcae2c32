// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const features = readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

const testSupport = ['test/**', 'jest.setup.ts'];
const at = (...parts) => path.join(__dirname, ...parts);

// A folder is a feature's or a top-level one.
const folderOf = (file) => {
  const [top, next] = path.relative(__dirname, file).split(path.sep);
  return top === 'features' ? `features/${next}` : top;
};
const aliasBetweenFolders = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { alias: 'Import from another folder by `@/`; a relative path stays inside it.' },
  },
  create(context) {
    const check = (source) => {
      const specifier = source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const file = context.filename;
      const target = path.resolve(path.dirname(file), specifier);
      if (folderOf(target) !== folderOf(file)) context.report({ node: source, messageId: 'alias' });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      'CallExpression[callee.name="require"]': (node) => check(node.arguments[0]),
    };
  },
};

// What the store and the event functions may take of a feature: its entry and its slice, which
// the store assembles at start-up without the screens. Another feature may take its job too,
// which the Generating table reads without the screens.
const featureEntries = [at('features/*/index.ts'), at('features/*/*Slice.ts')];
const featureFaces = [...featureEntries, at('features/*/*Job.ts'), at('features/*/*Jobs.ts')];
// The start-up road's folders and files take single modules, named here: an entry would bring
// its screens in before the first route (features/shell/door.test.ts guards the road). So do the
// files of a returning user's first tab: an entry would bring the second door's code into the
// first.
const startUpRoad = {
  'features/shell/AiMusicTab.tsx': ['features/aiMusic/screens/AiMusicScreenV1'],
  'features/aiMusic/useAiMusic.ts': ['features/database/useInProgressCheck'],
  'features/aiMusic/useMaintenanceModal.ts': ['features/modal/ModalType'],
  'features/aiMusic/components/AdvancedSheet/deferredBody.tsx': ['features/shell/door'],
  'features/splash': [
    'features/mashup/checkMashupFeatureAvailability',
    'features/modal/forceUpdateIfNeeded',
  ],
  'features/onboarding': ['features/settings/openLegalPage'],
  'features/settings/openLegalPage.ts': [
    'features/shell/routeParams',
    'features/webview/safeWebUri',
  ],
};
const featureFences = features.flatMap((feature) => {
  const zone = (target, road = []) => ({
    target,
    from: at(`features/!(${feature})/**`),
    except: [...featureFaces, ...road.map((module) => at(`${module}.@(ts|tsx)`))],
    message: 'Another feature is reached through its entry, its slice or its job.',
  });
  const road = Object.keys(startUpRoad).filter((place) => place.split('/')[1] === feature);
  const roadFiles = road.filter((place) => /\.tsx?$/.test(place));
  const roadZones = road.map((place) =>
    zone(roadFiles.includes(place) ? at(place) : at(place, '**'), startUpRoad[place]),
  );
  if (road.includes(`features/${feature}`)) return roadZones;
  const others = roadFiles.length
    ? at(`features/${feature}/**/!(${roadFiles.map((file) => path.basename(file)).join('|')})`)
    : at(`features/${feature}/**`);
  return [zone(others), ...roadZones];
});
const appFolders = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !/^(\.|node_modules$|zolt-analytics$)/.test(entry.name))
  .map((entry) => `./${entry.name}`);
const fences = [
  {
    target: ['./components', './theme', './platform', './locales', './config'],
    from: ['./features', './store', './analytics'],
    message: 'The kit, platform, theme and translations import no feature, store or events.',
  },
  {
    target: ['./store', './analytics'],
    from: at('features/**'),
    except: featureEntries,
    message: 'Below the features, reach a feature through its entry or its slice.',
  },
  {
    target: './zolt-analytics',
    from: appFolders,
    message: 'The analytics package is a client of the collector and imports nothing of the app.',
  },
  {
    // Elsewhere the store is reached through the hooks, thunks, listeners or the launch's hand-over.
    target: [at('!(features)/**'), at('features/!(shell)/**')],
    from: './store/state/store.ts',
    message: 'The store instance is imported only where the app is assembled (features/shell).',
  },
  ...featureFences,
];

// The project's layers from the bottom up, the order their imports take in a file.
const layers = [
  'contracts',
  'config',
  'types',
  'theme',
  'platform',
  'locales',
  'components',
  'zolt-analytics',
  'analytics',
  'store',
  'features',
  'app',
  'local-cloud',
  'scripts',
  'test',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'test-results/*',
      'playwright-report/*',
      'public/*',
      '.tmp/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Enumerations are `as const` objects with a type of the same name; TypeScript itself
      // reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['local-cloud/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  // With inline requires a named re-export loads its module when first read; `export *` loads
  // every module of the kit, the animation player included, for any one component.
  {
    files: ['components/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration',
          message: 'Re-export the kit by name, so each component loads only when used.',
        },
      ],
    },
  },
  // Layers point down: routes → features → (store, analytics) → kit, platform, theme, contracts.
  // The fences read where an import lands, so a relative path is fenced as the alias is.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...testFiles, ...testSupport],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: fences }] },
  },
  {
    // Between folders an import goes by the alias; a relative path stays inside its folder.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { velmora: { rules: { 'alias-between-folders': aliasBetweenFolders } } },
    rules: { 'velmora/alias-between-folders': 'error' },
  },
  {
    // A cycle leaves a module half made when another reads it at load. A dynamic import loads
    // its module later, once the importer is made: the doors open modules that use the doors.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // The local cloud shares only the wire contract with the app.
    files: ['local-cloud/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!contracts(/|$))',
              message: 'The local cloud imports only @/contracts.',
            },
          ],
        },
      ],
    },
  },
  {
    // The contract is plain TypeScript that both sides load.
    files: ['contracts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(@/|react|expo)', message: 'The contract imports only zod.' }] },
      ],
    },
  },
  {
    // The browser sends no keyboard notices, and a press area around a field also gets the press
    // that lands on it: the keyboard is reached through its one source, which knows both.
    // Its own rule name, so the import fences above stay as they are.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Keyboard'],
              message: "Use `keyboard` from '@/platform/keyboard'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Imports in one order: outside packages, then the project's layers from the bottom up (as
    // the fences let them point), then the folder's own files.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: layers.map((layer) => ({
            pattern: `@/${layer}{,/**}`,
            group: 'internal',
            position: 'after',
          })),
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Jest mock factories must require lazily.
    files: ['jest.setup.ts', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
]);
