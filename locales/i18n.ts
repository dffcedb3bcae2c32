import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageTag } from '@/platform/locale';

import en from './en';
import type { LocalisedTable } from './types';

/** The device's first locale, read once at load; the language stays fixed until the next start. */
export const lng: string = deviceLanguageTag() || 'en';

type Table = { default: LocalisedTable };

/**
 * The tables other than English by language tag, each its own chunk loaded only on a device that
 * reads it. A tag without a table of its own reads its language part, then English
 * (es-419 → es → en), which is the library's own fallback chain. The tables share no code, so
 * their chunks stay apart.
 */
const otherTables: Record<string, () => Promise<Table>> = {
  es: () => import('./es'),
  'es-MX': () => import('./esmx'),
  de: () => import('./de'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  pt: () => import('./pt'),
};

/** English, and the tables the device language reads before it; one that fails to load is left out. */
async function tablesFor(tag: string): Promise<Record<string, LocalisedTable>> {
  const tags = [...new Set([tag, tag.split('-')[0] ?? ''])].filter((name) =>
    Object.hasOwn(otherTables, name),
  );
  const loaded = await Promise.all(
    tags.map((name) =>
      otherTables[name]!().then(
        (table): [string, LocalisedTable] => [name, table.default],
        () => null,
      ),
    ),
  );
  return Object.fromEntries([['en', en], ...loaded.filter((entry) => entry !== null)]);
}

/**
 * Keys are "namespace:path". Naming both separators makes the library always split at the first
 * ":" (instead of guessing whether a key is a sentence) and join every further ":" with ".", so
 * "tabs:aiMusic:createMusic" and "tabs:aiMusic.createMusic" reach one text.
 */
const separators = { nsSeparator: ':', keySeparator: '.' } as const;

/**
 * Sets the translations up in the device language (`lng`, which the app stores for itself).
 * Resolves with the translator once the tables are ready.
 */
export async function initI18next() {
  const resources = await tablesFor(lng);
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
