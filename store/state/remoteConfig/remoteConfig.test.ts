import { z } from 'zod';

import { isCatalogueMedia } from '@/local-cloud/src/media';

import { firebaseDefaultConfig } from './firebaseDefaultConfig';
import { buildRemoteConfigRecord, isShippedValue, readRemoteConfig } from './readRemoteConfig';
import { RemoteConfigSchema } from './remoteConfigSchema';
import {
  readReviewRule,
  remoteConfigInitialState,
  remoteConfigReducer,
  setRemoteConfig,
} from './remoteConfigSlice';
import { safeJsonParse } from './safeJsonParse';

// What the schema alone makes of a flat table of texts: the typed record, then its reading.
const parseRemoteConfigValues = (table: Record<string, string>) =>
  RemoteConfigSchema.safeParse(buildRemoteConfigRecord(table));

const schemaKeys = Object.keys(RemoteConfigSchema.shape);
const undeclaredDefaults = [
  'AICoverVoices',
  'hideDiscordBanner',
  'isMusicGenActive',
  'thumbnailProviderSelector',
  'onboarding_help_grow',
];

describe('safeJsonParse', () => {
  it.each<[string, string | number | boolean, unknown]>([
    ['a whole number', '999999', 999999],
    ['true', 'true', true],
    ['false', 'false', false],
    ['zero', '0', 0],
    ['white space around a number', ' 7 ', 7],
    ['an empty list', '[]', []],
    ['the text null', 'null', 'null'],
    ['the empty text', '', ''],
    ['a version', '1.0.0', '1.0.0'],
    ['a plain word', 'ai-music', 'ai-music'],
    ['a JSON string literal with an escaped line break', '"one\\ntwo"', 'one\ntwo'],
    ['a number as it is', 5, 5],
    ['a boolean as it is', true, true],
    ['single quotes, not JSON', "{'a':1}", "{'a':1}"],
  ])('%s', (_name, input, expected) => {
    expect(safeJsonParse(input)).toEqual(expected);
  });
});

describe('shipped defaults', () => {
  const { values } = remoteConfigInitialState;

  it('are all texts that validate to exactly the declared keys', () => {
    expect(Object.values(firebaseDefaultConfig).every((v) => typeof v === 'string')).toBe(true);
    expect(Object.keys(firebaseDefaultConfig).sort()).toEqual(
      [...schemaKeys, ...undeclaredDefaults].sort(),
    );
    expect(Object.keys(values)).toEqual(schemaKeys);
    expect(schemaKeys).toHaveLength(41);
  });

  // The slice starts from the typed values without validating them: both forms must agree, and
  // the schema must take the typed values as they are (no field dropped, defaulted or changed).
  it('are the typed values the schema reads from the shipped texts', () => {
    expect(parseRemoteConfigValues(firebaseDefaultConfig)).toEqual({ success: true, data: values });
    expect(RemoteConfigSchema.parse(values)).toEqual(values);
  });

  // The app reads text keys from the shipped values, without the schema.
  it('are texts exactly where the schema reads text', () => {
    const readsText = (schema: z.ZodType) =>
      schema instanceof z.ZodString ||
      (schema instanceof z.ZodEnum &&
        Object.values(schema.enum).every((option) => typeof option === 'string'));
    for (const [key, schema] of Object.entries(RemoteConfigSchema.shape)) {
      expect([key, typeof values[key as keyof typeof values] === 'string']).toEqual([
        key,
        readsText(schema),
      ]);
    }
  });

  // The very objects: a schema's reading would have made copies.
  it('are read back as the very shipped values, without the schema', () => {
    const read = readRemoteConfig(firebaseDefaultConfig);
    expect(read).toEqual({ success: true, data: values });
    for (const key of schemaKeys) {
      expect(read.data?.[key as keyof typeof values]).toBe(values[key as keyof typeof values]);
    }
  });

  it.each<[string, string, unknown, boolean]>([
    ['a shipped list', 'selectStyle', [...values.selectStyle], true],
    ['a shipped text', 'forceUpdateMinVersion', '1.0.0', true],
    ['another text', 'forceUpdateMinVersion', '2.0.0', false],
    ['a number saved as its text', 'appBuildNumber', '999999', false],
    ['a text saved as a number', 'contactAddress', 5, false],
    [
      'a shipped rule in another field order',
      'customReviewSheet',
      { value: [3, 10, 21], eventName: 'btn_save' },
      false,
    ],
    ['an undeclared default', 'onboarding_help_grow', 'true', false],
  ])('knows %s as shipped or not', (_case, key, value, shipped) => {
    expect(isShippedValue(key, value)).toBe(shipped);
  });

  it('give the typed values the app relies on', () => {
    expect(values).toMatchObject({
      appBuildNumber: 999999,
      aiMusicScreenDesign: 1,
      forceUpdateMinVersion: '1.0.0',
      onboardingFlowType: 'A',
      defaultInitialTab: 'ai-music',
      hardRateWall: false,
      isReverseFeatureEnabled: true,
      onboardingAssetType: 'image',
      shareBackground: { background: '#6B4131' },
      customReviewSheet: { eventName: 'btn_save', value: [3, 10, 21] },
      nativeReviewPopup: { eventName: 'btn_save', value: [1, 5, 15] },
    });
    expect(values.categories.map((c) => c.id)).toEqual([0, 1, 2, 3, 5]);
    expect(values.selectGenre.map((g) => g.genre)).toEqual([
      'Classic',
      'Country',
      'Pop',
      'Jazz',
      'Rock',
      'Rap',
      'House',
    ]);
    expect(values.tutorialCover.id).toBe('music-generate');
  });

  it('hold catalogues of the shipped size and form', () => {
    const [createVoice, ...voices] = values.aiCoverVoices;
    expect(createVoice).toMatchObject({ id: 0, name: 'Create Voice', modelId: '' });
    expect(voices).toHaveLength(43);
    expect(new Set(voices.map((v) => v.id)).size).toBe(43);
    expect(voices.every((v) => /^[\w-]+\/[\w-]+$/.test(v.modelId))).toBe(true);
    expect(values.defaultSongs).toHaveLength(8);
    expect(values.mashupSuggestions.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(values.getStartedSongs.map((s) => s.title.split('\n')[0])).toEqual([
      'Make a song for',
      'Make a song for',
      'Make a song for',
    ]);
    for (const { prompt } of values.promptSuggest) {
      expect(prompt.length).toBeGreaterThanOrEqual(48);
      expect(prompt.length).toBeLessThanOrEqual(70);
    }
    for (const { prompt } of values.lyricsSuggest) {
      expect(prompt.startsWith('[Verse]')).toBe(true);
      expect(prompt.length).toBeGreaterThanOrEqual(293);
      expect(prompt.length).toBeLessThanOrEqual(620);
      expect(prompt).not.toContain('\n');
    }
  });

  it('carry a reading text of eight lines whose second is empty', () => {
    const lines = remoteConfigInitialState.values.recordingScriptText.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[1]).toBe('');
  });
});

describe('a fetched set', () => {
  const fetched = (changes: Record<string, string>) =>
    readRemoteConfig({ ...firebaseDefaultConfig, ...changes });
  const voices = () =>
    JSON.parse(firebaseDefaultConfig.aiCoverVoices!) as Record<string, unknown>[];

  it.each<[string, Record<string, string>]>([
    ['a build number that is not a number', { appBuildNumber: 'soon' }],
    [
      'a voice whose background is null',
      { aiCoverVoices: JSON.stringify([{ ...voices()[0], background: null }]) },
    ],
    [
      'a tutorial status outside the enumeration',
      {
        tutorialCover: JSON.stringify({
          ...JSON.parse(firebaseDefaultConfig.tutorialCover!),
          details: { ...JSON.parse(firebaseDefaultConfig.tutorialCover!).details, status: 3 },
        }),
      },
    ],
    [
      'a tutorial deletion flag outside the enumeration',
      {
        tutorialCover: JSON.stringify({
          ...JSON.parse(firebaseDefaultConfig.tutorialCover!),
          details: { ...JSON.parse(firebaseDefaultConfig.tutorialCover!).details, isDeleted: 2 },
        }),
      },
    ],
    ['an onboarding asset type outside the choice', { onboardingAssetType: 'gif' }],
  ])('fails whole with %s', (_name, changes) => {
    expect(fetched(changes).success).toBe(false);
  });

  it('drops undeclared keys and fields, and fills an absent review value', () => {
    const [first, ...rest] = voices();
    const { background: _b, ...withoutBackground } = first!;
    const result = fetched({
      somethingNew: 'true',
      aiCoverVoices: JSON.stringify([{ ...withoutBackground, extra: 'x' }, ...rest]),
      customReviewSheet: '{"eventName":"btn_save"}',
    });
    expect(result.success).toBe(true);
    const values = result.data!;
    expect(values).not.toHaveProperty('somethingNew');
    expect(values.aiCoverVoices[0]).not.toHaveProperty('extra');
    expect(values.aiCoverVoices[0]).not.toHaveProperty('background');
    expect(values.customReviewSheet).toEqual({ eventName: 'btn_save', value: [] });
  });

  it.each([
    ['the empty rule older builds saved', '{}', true, null],
    ['a full rule', '{"eventName":"btn_save","value":[1]}', true, 'btn_save'],
    ['a rule with a wrong field', '{"eventName":5}', false, null],
    ['a rule with an unknown field only', '{"other":1}', false, null],
  ])('takes %s for a review rule: valid %s, matching %s', (_case, text, valid, eventName) => {
    const result = fetched({ customReviewSheet: text, nativeReviewPopup: text });
    expect(result.success).toBe(valid);
    if (result.success) {
      expect(readReviewRule(result.data.customReviewSheet)?.eventName ?? null).toBe(eventName);
    }
  });

  // Run through safeJsonParse alone these would become numbers and fail the set.
  it.each([
    ['forceUpdateMinVersion', '2'],
    ['forceUpdateMinVersion', '1.10'],
    ['onboardingFlowType', '1'],
    ['contactAddress', 'true'],
  ])('keeps %s "%s" as text', (key, text) => {
    const result = fetched({ [key]: text });
    expect(result.success).toBe(true);
    expect(result.data![key as keyof typeof result.data]).toBe(text);
  });

  it('replaces the values whole through setRemoteConfig', () => {
    const next = fetched({ aiMusicScreenDesign: '3' }).data!;
    const state = remoteConfigReducer(remoteConfigInitialState, setRemoteConfig(next));
    expect(state.values).toBe(next);
    expect(state.values.aiMusicScreenDesign).toBe(3);
  });
});

describe('the shipped catalogues', () => {
  it('name only media the local cloud draws', () => {
    const named = JSON.stringify(firebaseDefaultConfig).match(/\/media\/[^"\\]+/g) ?? [];
    expect(named.length).toBeGreaterThan(0);
    expect(
      named.map((url) => url.slice('/media/'.length)).filter((n) => !isCatalogueMedia(n)),
    ).toEqual([]);
  });
});
