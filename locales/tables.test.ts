import type { TextTree } from './types';

import * as tables from '.';

// Every leaf of a table as "namespace:path.to.key" → text.
function flatten(tree: TextTree, prefix = ''): Map<string, string> {
  const leaves = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path =
      prefix === '' ? `${key}:` : prefix.endsWith(':') ? prefix + key : `${prefix}.${key}`;
    if (typeof value === 'string') leaves.set(path, value);
    else for (const [k, v] of flatten(value, path)) leaves.set(k, v);
  }
  return leaves;
}

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

const { en, es, esmx, de, fr, ja, ko, pt } = tables;
const english = flatten(en);

// What only the English table holds: the other languages show these in English.
const englishOnlyNamespaces = ['errorBoundary', 'mashup', 'storeReviewModal'];
const englishOnlyKeys = [
  'common:cover',
  'common:helpVelmora',
  'common:mashup',
  'common:music',
  'common:reverse',
  'common:vocal',
  'tabs:pickMusic.bySubmitting',
  'settings:reportCopyright',
];
const englishOnlyPrefixes = [
  'tabs:reverse.',
  ...['getStartedV5', 'getStartedV6', 'stepE1', 'stepE2', 'stepF1', 'stepF2', 'hardRateV2'].map(
    (group) => `onboarding:${group}.`,
  ),
];
const isEnglishOnly = (key: string) =>
  englishOnlyNamespaces.includes(key.slice(0, key.indexOf(':'))) ||
  englishOnlyKeys.includes(key) ||
  englishOnlyPrefixes.some((prefix) => key.startsWith(prefix));

const localisedKeys = [...english.keys()].filter((key) => !isEnglishOnly(key)).sort();

// `it` is the Italian table's name, so it is read through the namespace object.
const others = { es, esmx, de, fr, it: tables.it, ja, ko, pt };

describe('the English table', () => {
  it('holds every namespace: the shared ones and those only English holds', () => {
    expect(Object.keys(en).sort()).toEqual([...Object.keys(de), ...englishOnlyNamespaces].sort());
    for (const namespace of Object.values(en)) expect(flatten(namespace).size).toBeGreaterThan(0);
  });

  it('nests a text at most three levels below its namespace', () => {
    for (const key of english.keys()) {
      expect(key.split(/[:.]/).length - 1).toBeLessThanOrEqual(3);
    }
  });
});

describe.each(Object.entries(others))('the %s table', (_, table) => {
  const leaves = flatten(table);

  it('holds exactly the shared key set', () => {
    expect([...leaves.keys()].sort()).toEqual(localisedKeys);
  });

  it('keeps the placeholder names of every English text and leaves no text empty', () => {
    for (const [key, text] of leaves) {
      expect({ key, names: placeholders(text) }).toEqual({
        key,
        names: placeholders(english.get(key)!),
      });
      expect(text.trim()).not.toBe('');
    }
  });

  it('names the product Velmora wherever the English text does', () => {
    for (const [key, text] of leaves) {
      if (english.get(key)!.includes('Velmora'))
        expect({ key, text }).toEqual({ key, text: expect.stringContaining('Velmora') });
    }
  });

  it('quotes its own button labels where a text names them', () => {
    expect(leaves.get('onboarding:getStarted.byTappingGetStarted')).toContain(
      leaves.get('common:getStarted'),
    );
    expect(leaves.get('tabs:aiMusic.lyricsModeDescription1')).toContain(
      leaves.get('common:suggestMe'),
    );
  });

  it('keeps one HTML line break in the certificate text and the fixed timer text', () => {
    expect(leaves.get('certificate:description')!.split('<br/>')).toHaveLength(2);
    expect(leaves.get('customVoice:readPhrases.maxRecordingTime')).toBe('05:00');
  });
});

describe('texts fixed for some languages', () => {
  it.each([
    ['fr', 'customVoice:chooseFiles.filesInfoSize', '{{ size }} / {{ maxSize }} Mo'],
    ['fr', 'customVoice:chooseFiles.itemSubtitle', '{{ size }} Mo • {{ duration }}'],
    [
      'de',
      'customVoice:chooseFiles.filesInfoDuration',
      '{{ duration }} / {{ maxDuration }} Minuten',
    ],
    ['de', 'customVoice:createVoice.customVoice', 'Eigene Stimme'],
    ['fr', 'customVoice:createVoice.customVoice', 'Voix personnalisée'],
    ['ja', 'onboarding:getStartedV2.welcome', 'Velmora へ\nようこそ'],
    ['ko', 'onboarding:getStartedV2.welcome', 'Velmora\n환영합니다'],
    [
      'de',
      'onboarding:getStarted.byTappingGetStarted',
      "Durch Tippen auf den Button „Los geht's“ akzeptierst du unsere",
    ],
  ] as const)('%s %s', (language, key, text) => {
    expect(flatten(others[language]).get(key)).toBe(text);
  });

  it('writes the minute unit of the duration totals in Japanese and Korean', () => {
    expect(flatten(ja).get('customVoice:chooseFiles.filesInfoDuration')).toMatch(/分$/);
    expect(flatten(ko).get('customVoice:chooseFiles.filesInfoDuration')).toMatch(/분$/);
  });

  it('puts the store name first in the Japanese and Korean rating texts', () => {
    for (const table of [ja, ko]) {
      const leaves = flatten(table);
      expect(leaves.get('settings:rateUs')).toMatch(/^\{\{ platform \}\}/);
      expect(leaves.get('onboarding:step3.subtitle')).toMatch(/^\{\{ platform \}\}/);
    }
  });

  it('writes the three flow C titles on one line in Korean', () => {
    const leaves = flatten(ko);
    for (const key of [
      'onboarding:getStartedV3.createSong',
      'onboarding:stepC1.listenAndShare',
      'onboarding:stepC2.title',
    ]) {
      expect(leaves.get(key)).not.toContain('\n');
    }
  });
});
