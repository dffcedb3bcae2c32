import { firebaseDefaultConfig, shippedRemoteConfigValues } from './firebaseDefaultConfig';
import { RemoteConfigSchema, type RemoteConfigValues } from './remoteConfigSchema';
import { safeJsonParse } from './safeJsonParse';

type Key = keyof RemoteConfigValues;

const keys = Object.keys(shippedRemoteConfigValues) as Key[];

// A key is text when its shipped value is (the schema's strings and its choice of words).
const isTextKey = (key: string): boolean =>
  typeof shippedRemoteConfigValues[key as Key] === 'string';

// Keys typed as text keep their raw text: run through safeJsonParse alone, a version such as "2"
// or "1.10" would turn into a number and fail the whole set. A JSON string literal (the reading
// text) is still unwrapped.
function readText(key: string, text: string): unknown {
  const parsed = safeJsonParse(text);
  if (!isTextKey(key)) return parsed;
  return typeof parsed === 'string' ? parsed : text;
}

/** The typed record, not yet validated, from a flat table of remote-configuration texts. */
export function buildRemoteConfigRecord(table: Record<string, string>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(table).map(([key, text]) => [key, readText(key, text)]));
}

/**
 * Whether a value is the one the app ships for `key`. The shipped values are held valid by the
 * type checker and the tests, so such a value needs no schema.
 */
export function isShippedValue(key: string, value: unknown): boolean {
  if (!(key in shippedRemoteConfigValues)) return false;
  const shipped = firebaseDefaultConfig[key];
  return isTextKey(key) ? value === shipped : JSON.stringify(value) === shipped;
}

export type RemoteConfigReading =
  { success: true; data: RemoteConfigValues } | { success: false; data?: undefined };

/**
 * The app's values from the remote-configuration texts, or a failure when any declared key is
 * missing or fails its schema; undeclared keys are dropped. A text the app ships with stands for
 * its shipped value, so a launch that fetched only shipped values builds no schema.
 */
export function readRemoteConfig(table: Record<string, string>): RemoteConfigReading {
  const data: Record<string, unknown> = {};
  for (const key of keys) {
    const text = table[key];
    if (text === firebaseDefaultConfig[key]) {
      data[key] = shippedRemoteConfigValues[key];
      continue;
    }
    if (text === undefined) return { success: false };
    const parsed = RemoteConfigSchema.shape[key].safeParse(readText(key, text));
    if (!parsed.success) return { success: false };
    data[key] = parsed.data;
  }
  return { success: true, data: data as RemoteConfigValues };
}
