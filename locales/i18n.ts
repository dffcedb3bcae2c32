import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setLanguage } from '@/store/state/settings/settingsSlice';
import { store } from '@/store/state/store';

import { de, en, es, esmx, fr, it, ja, ko, pt } from './index';

/** The device's first locale, read once at load; the language stays fixed until the next start. */
export const lng: string = getLocales()[0]?.languageTag || 'en';

/**
 * The tables by language tag. A tag without a table of its own reads its language part, then
 * English (es-419 → es → en), which is the library's own fallback chain.
 */
export const resources = {
  en,
  es,
  'es-MX': esmx,
  de,
  fr,
  it,
  ja,
  ko,
  pt,
} as const;

/**
 * Keys are "namespace:path". Naming both separators makes the library always split at the first
 * ":" (instead of guessing whether a key is a sentence) and join every further ":" with ".", so
 * "tabs:aiMusic:createMusic" and "tabs:aiMusic.createMusic" reach one text.
 */
const separators = { nsSeparator: ':', keySeparator: '.' } as const;

/**
 * Stores the device language in the settings slice, then sets the translations up. Resolves
 * with the translator once the tables are ready.
 */
export async function initI18next() {
  store.dispatch(setLanguage(lng));
  // The global instance: screens reach it through react-i18next, plain functions through i18next.
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
  return i18next.use(initReactI18next).init({
    resources,
    lng,
    fallbackLng: 'en',
    ns: Object.keys(en),
    defaultNS: 'common',
    ...separators,
    // Texts go to views and the certificate's own HTML as they are.
    interpolation: { escapeValue: false },
    // A placeholder the caller left out shows nothing rather than its braces.
    missingInterpolationHandler: () => '',
  });
}
