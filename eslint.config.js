// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const features = readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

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
  // A feature is reached through its entry, or its slice, which the store assembles at start-up
  // without the feature's screens.
  {
    files: ['components/**', 'theme/**', 'platform/**', 'locales/**', 'config/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(features|store|analytics)(/|$)',
              message:
                'The kit, platform, theme and translations import no feature, store or events.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['store/**', 'analytics/**', 'zolt-analytics/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/features/[^/]+/(?![A-Za-z]+Slice$)',
              message: 'Below the features, reach a feature through its entry or its slice.',
            },
          ],
        },
      ],
    },
  },
  ...features.map((feature) => ({
    files: [`features/${feature}/**`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/features/(?!${feature}/)[^/]+/(?![A-Za-z]+Slice$)`,
              message:
                'Another feature is reached through its entry (or its slice), not its files.',
            },
          ],
        },
      ],
    },
  })),
  {
    // The start-up road takes single modules of other features: an entry would bring its screens
    // in before the first route (features/shell/door.test.ts guards the road).
    // The launch hands the start-up sequence its store the same way.
    files: [
      'features/splash/**',
      'features/onboarding/**',
      'features/settings/openLegalPage.ts',
      'features/shell/launch.ts',
    ],
    ignores: testFiles,
    rules: { 'no-restricted-imports': 'off' },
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
