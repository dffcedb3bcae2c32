import { compare } from 'compare-versions';

// Dot-separated whole numbers only: "1.0.0", "2.10". Letters, empty parts and suffixes are not
// versions here.
const NUMERIC_VERSION = /^\d+(\.\d+)*$/;

/**
 * Whether `version` comes before `minimum`, its parts compared as numbers from the left. A text
 * that is not a numeric version answers false, so it can never hold the app at a card.
 */
export function isVersionLower(version: string, minimum: string): boolean {
  if (!NUMERIC_VERSION.test(version) || !NUMERIC_VERSION.test(minimum)) {
    return false;
  }
  try {
    return compare(version, minimum, '<');
  } catch {
    return false;
  }
}
