/*
 * Checks the browser's language lookup against the localisation module: each case sets the two
 * navigator properties, then compares both readings, so the table holds no expected tag.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguageTag } from './index.web';

function setLanguages(languages: string[], language: string) {
  // Configurable, since the next case defines the same property again and a fixed one would throw.
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
}

// The tag must be the one the localisation module would give, whatever the browser lists.
it.each<[string, string[], string]>([
  ['one language', ['en-US'], 'en-US'],
  ['several, the first wins', ['pt-BR', 'en-GB', 'ja'], 'pt-BR'],
  ['a bare language', ['ko'], 'ko'],
  ['a regional Spanish', ['es-419', 'es'], 'es-419'],
  ['no list, the single language', [], 'fr-CA'],
])('%s', (_name, languages, language) => {
  setLanguages(languages, language);
  expect(deviceLanguageTag()).toBe(getLocales()[0]?.languageTag);
});
