/*
 * Starts the translation setup as if the app had opened on a device with a given language tag,
 * then checks the text that comes out for a key. Each case goes through `startOn`, which sets the
 * faked tag, loads the modules into a registry of their own and waits for the tables. The order
 * matters because `i18n.ts` reads the device language once, while it loads. The cases cover the
 * choice of table, the fallback to English, the two ways of writing a nested key, placeholder
 * values and translators bound to a namespace.
 */
import type { i18n as I18n } from 'i18next';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with "mock", so keep that prefix.
 */
let mockLanguageTag = 'en-US';
jest.mock('expo-localization', () => ({
  // The variable is read when `getLocales` is called, not when the mock is set up, so a tag
  // assigned later still counts. For "es-MX" the entry carries the language code "es".
  getLocales: () => [{ languageTag: mockLanguageTag, languageCode: mockLanguageTag.split('-')[0] }],
}));

type Loaded = {
  i18next: I18n;
  i18n: typeof import('./i18n');
  store: typeof import('@/store/state/store').store;
};

/** Loads the localisation module afresh, as a start of the app on a device set to `tag` does. */
async function startOn(tag: string): Promise<Loaded> {
  // Must come before the modules load: `lng` is a constant computed at load, so a later change of
  // tag would have no effect on it.
  mockLanguageTag = tag;
  // The callback below runs synchronously and fills this in, which the type checker can't see;
  // hence the `!`.
  let loaded!: Loaded;
  // A private module registry gives every call a new `lng` and a new i18next instance, so no
  // language or table leaks from one case into the next. The modules have to be required in the
  // same callback: an i18next taken from outside would not be the instance that `initI18next` sets
  // up.
  jest.isolateModules(() => {
    loaded = {
      i18next: require('i18next'),
      i18n: require('./i18n'),
      store: require('@/store/state/store').store,
    };
  });
  // The tables arrive through dynamic imports, so a lookup made before this resolves would not
  // find the texts.
  await loaded.i18n.initI18next();
  return loaded;
}

describe('the device language', () => {
  // Only es-MX has a regional table, hence its different word for the same key. es-419 has none,
  // so its language part "es" is loaded and answers "Ajustes"; zh-CN has neither a regional nor a
  // language table and ends at English.
  it.each([
    ['es-MX', 'common:settings', 'Configuración'],
    ['es-ES', 'common:settings', 'Ajustes'],
    ['es-419', 'common:settings', 'Ajustes'],
    ['es-US', 'common:settings', 'Ajustes'],
    ['pt-BR', 'common:delete', 'Excluir'],
    ['pt-PT', 'common:delete', 'Excluir'],
    ['de-AT', 'common:delete', 'Löschen'],
    ['fr-CA', 'common:delete', 'Supprimer'],
    ['ja-JP', 'common:delete', '削除'],
    ['ko-KR', 'common:delete', '삭제'],
    ['zh-CN', 'common:delete', 'Delete'],
    ['en-GB', 'common:delete', 'Delete'],
    ['', 'common:delete', 'Delete'],
  ])('%s reads %s as %s', async (tag, key, text) => {
    const { i18next, i18n } = await startOn(tag);
    // The language keeps its full tag even when a shorter one supplies the text: pt-PT stays
    // "pt-PT" while the "pt" table answers.
    expect(i18n.lng).toBe(tag || 'en');
    expect(i18next.t(key)).toBe(text);
  });
});

describe('keys', () => {
  // Each row gives the device tag, the key, the placeholder values and the expected text. The
  // first rows mix keys that the language's table holds with keys only English holds, to show that
  // the fallback works key by key and not for a whole namespace.
  it.each([
    // English-only texts show in English on a German device, beside German ones.
    ['de-DE', 'errorBoundary:title', {}, 'Uh oh! An error occurred'],
    ['de-DE', 'errorBoundary:sendMail', {}, 'Send Mail'],
    ['de-DE', 'modals:delete:title', {}, 'Wirklich löschen?'],
    ['fr-FR', 'common:mashup', {}, 'Mashup'],
    ['fr-FR', 'common:aiCover', {}, 'Cover IA'],
    ['de-DE', 'mashup:inspireMe', {}, 'Inspire Me'],
    ['de-DE', 'tabs:pickMusic:bySubmitting', {}, expect.stringMatching(/^By submitting a link/)],
    ['de-DE', 'tabs:pickMusic:title', {}, 'Musik auswählen'],
    ['de-DE', 'settings:reportCopyright', {}, 'Report Copyright Issue'],
    ['ja-JP', 'onboarding:hardRateV2:comment1:title', {}, 'Love This App!'],
    ['ja-JP', 'tabs:library:librarySubtitle', {}, 'Velmora で作成'],
    // A colon and a point step into the same sub-table.
    ['de-DE', 'tabs:aiMusic:createMusic', {}, 'Musik erstellen'],
    ['de-DE', 'tabs:aiMusic.createMusic', {}, 'Musik erstellen'],
    ['ja-JP', 'musicPlayer:shareModal:title', {}, 'AI カバーを共有'],
    ['ja-JP', 'musicPlayer:shareModal.instagram', {}, 'Instagram'],
    ['en-US', 'customVoice:chooseFiles:itemTitle', { fileNumber: 10 }, 'Recording File 10'],
    ['en-US', 'customVoice:chooseFiles.itemTitle', { fileNumber: 10 }, 'Recording File 10'],
    // Without a namespace a key reads "common".
    ['en-US', 'proofOfCreation', {}, 'Proof of Creation'],
    // Placeholders with and without blanks inside the braces, values inserted as they are.
    ['en-US', 'generating:subtitle', { number: 812 }, '812+ other people'],
    ['ko-KR', 'generating:indicatorTitle', { time: '3', unit: 'min' }, '~3 min'],
    [
      'en-US',
      'common:accessToMicrophoneRequestTitle',
      { appName: 'Velmora' },
      '"Velmora" Would Like to Access Your Microphone',
    ],
    [
      'en-US',
      'tabs:pickMusic:suggestionItemSubtitle',
      { views: '3 M', time: '4:20' },
      '3 M views • 4:20',
    ],
    ['en-US', 'settings:version', { number: '<1.2 & "b">' }, 'Version <1.2 & "b">'],
    // A placeholder left without a value shows nothing rather than its braces.
    ['en-US', 'customVoice:chooseFiles:itemTitle', {}, 'Recording File '],
  ])('%s: %s %j', async (tag, key, values, text) => {
    const { i18next } = await startOn(tag);
    // `toEqual` rather than `toBe`, since one row expects a `stringMatching` matcher, which an
    // identity check would not evaluate.
    expect(i18next.t(key, values)).toEqual(text);
  });

  it('reads a bare key in the namespace its translator names, "common" for none', async () => {
    const { i18next } = await startOn('de-DE');
    // A null language means the current one; only the namespace is fixed.
    const settings = i18next.getFixedT(null, 'settings');
    // The inner call shows that a namespace written in the key wins over the fixed one:
    // "common:playStore" gives "Play Store", which then fills the `platform` placeholder of
    // settings' "rateUs".
    expect(settings('rateUs', { platform: settings('common:playStore') })).toBe(
      'Bewerte uns im Play Store',
    );
    expect(i18next.getFixedT(null, '')('terms')).toBe('Nutzungsbedingungen');
    expect(i18next.getFixedT(null, null)('proofOfCreation')).toBe('Urhebernachweis');
  });

  // The effect names are lower case because they are appended to the key as they stand, so the
  // English table has to spell its keys the same way, as in "playecho".
  it.each([
    ['reverse', 'Play Reverse'],
    ['echo', 'Play Echo'],
    ['alien', 'Play Alien'],
    ['chipmunk', 'Play Chipmunk'],
    ['giant', 'Play Giant'],
    ['demon', 'Play Demon'],
  ])('builds the play key of the effect %s, in English on every device', async (effect, text) => {
    const { i18next } = await startOn('ko-KR');
    // For "echo" the key is "tabs:reverse:playecho": namespace "tabs", path "reverse.playecho".
    // The localised tables have no "reverse" group under "tabs", so a Korean device gets the
    // English text.
    expect(i18next.t(`tabs:reverse:play${effect}`)).toBe(text);
  });
});
