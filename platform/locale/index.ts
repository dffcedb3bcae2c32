import { getLocales } from 'expo-localization';

/** The device's first language tag ("en-GB"), or none. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
