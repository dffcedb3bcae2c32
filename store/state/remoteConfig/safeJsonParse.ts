/**
 * Turns one remote-configuration text into its typed value: numbers and booleans pass as they
 * are, a text that is JSON (other than null) gives its parsed value, anything else stays text.
 */
export function safeJsonParse(value: string | number | boolean): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === null ? value : parsed;
  } catch {
    return value;
  }
}
