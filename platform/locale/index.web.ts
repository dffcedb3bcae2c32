/**
 * The browser's first language tag ("en-GB"), or none: the first of `navigator.languages`, as the
 * localisation module gives it. Read directly, since that module also formats numbers in every
 * listed language to describe each one, which costs the start its first use of the browser's
 * formatting data for a tag alone.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
