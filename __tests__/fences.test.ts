/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

// The layers' fences, tried on imports planted at the paths they would have: each must be
// refused by the rule that guards it, and the roads the layers allow must stay open.

const root = path.join(__dirname, '..');
// The config is handed in, not looked up: Jest cannot load a config file by `import()`. The
// cycle rule's shortcut reads the graph from the files on disk, where a planted import is not.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...require('@/eslint.config.js'),
    { rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } },
  ],
});

async function problems(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages
    .filter((message) => message.ruleId !== 'prettier/prettier')
    .map((message) => message.ruleId);
}

const fenced = 'import/no-restricted-paths';

it.each([
  [
    'a feature reaching another by a relative path',
    'features/library/planted.ts',
    "import { getRandomItem } from '../mashup/getRandomItem';\nexport const pick = getRandomItem;\n",
    [fenced, 'velmora/alias-between-folders'],
  ],
  [
    'the kit reaching a feature by a relative path',
    'components/Planted/index.tsx',
    "import { emptyCertificate } from '../../features/musicPlayer/musicPlayerSlice';\nexport const certificate = emptyCertificate;\n",
    [fenced, 'velmora/alias-between-folders'],
  ],
  [
    'a feature importing the store instance',
    'features/library/planted.ts',
    "import { store } from '@/store/state/store';\nexport const state = store.getState();\n",
    [fenced],
  ],
  [
    'the analytics package importing the store',
    'zolt-analytics/planted.ts',
    "import { useAppDispatch } from '@/store/state/hooks';\nexport const hook = useAppDispatch;\n",
    [fenced],
  ],
  [
    'the analytics package importing the build settings',
    'zolt-analytics/planted.ts',
    "import { config } from '@/config';\nexport const settings = config;\n",
    [fenced],
  ],
  [
    'the splash taking another feature\u2019s screen',
    'features/splash/planted.ts',
    "import { LibraryScreen } from '@/features/library/LibraryScreen';\nexport const screen = LibraryScreen;\n",
    [fenced],
  ],
  [
    'onboarding taking another feature\u2019s hook',
    'features/onboarding/planted.ts',
    "import { useTryAgain } from '@/features/library/useTryAgain';\nexport const hook = useTryAgain;\n",
    [fenced],
  ],
  [
    'the job table taking a feature entry that reaches it again',
    'features/generating/generationJobs.ts',
    "import { AiCoverScreen } from '@/features/aiCover';\nexport const screen = AiCoverScreen;\n",
    ['import/no-cycle'],
  ],
])(
  'refuses %s',
  async (_case, file, code, rules) => {
    expect(await problems(file, code)).toEqual(expect.arrayContaining(rules));
  },
  60000,
);

it.each([
  [
    'a feature through another feature\u2019s entry',
    'features/library/planted.ts',
    "import { getRandomItem } from '@/features/mashup';\nexport const pick = getRandomItem;\n",
  ],
  [
    'the splash taking a single module of its road',
    'features/splash/planted.ts',
    "import { forceUpdateIfNeeded } from '@/features/modal/forceUpdateIfNeeded';\nexport const check = forceUpdateIfNeeded;\n",
  ],
  [
    'a relative path inside a feature',
    'features/reverse/components/Planted/index.tsx',
    "import { effectOf } from '../../AudioEffects';\nexport const effect = effectOf;\n",
  ],
])(
  'accepts %s',
  async (_case, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  },
  60000,
);
