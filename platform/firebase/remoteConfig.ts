/*
 * Serves text settings from two layers: a set fetched over HTTP and kept in the store, and
 * defaults held in memory. `fetchAndActivate` writes the kept set and `getAll` reads it back from
 * the store on each call, while defaults last only as long as the instance.
 */
import { request } from './http';
import { readJson, type KeyValueStore } from './kv';

export type ConfigSettings = { fetchTimeMillis: number; minimumFetchIntervalMillis: number };

export type ConfigValueSource = 'remote' | 'default' | 'static';

export type ConfigValue = {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): ConfigValueSource;
};

type Active = { values: Record<string, string>; fetchedAt: number };

const ACTIVE_KEY = 'remoteConfig.active';
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function configValue(text: string, source: ConfigValueSource): ConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      // Text that is no number reads as 0: `12px` gives NaN and so 0, while ` 42 ` gives 42.
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

/**
 * Fetched values win over the defaults; the last fetched set is kept on the device and answers
 * without a request while it is younger than the minimum fetch interval.
 */
export class RemoteConfig {
  /**
   * In milliseconds: one minute for a request, twelve hours between fetches.
   */
  settings: ConfigSettings = { fetchTimeMillis: 60000, minimumFetchIntervalMillis: 43200000 };
  private defaults: Record<string, string> = {};

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: Partial<ConfigSettings>): Promise<void> {
    this.settings = { ...this.settings, ...settings };
  }

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<null> {
    // Replaces the earlier defaults as a whole. Values become text so both layers share one form:
    // `true` is kept as `'true'`, which `asBoolean` reads back as true.
    this.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
    return null;
  }

  /** True when freshly fetched values were activated, false when the kept set still holds. */
  async fetchAndActivate(): Promise<boolean> {
    const active = readJson<Active>(this.store, ACTIVE_KEY);
    // A missing or unparsable kept set is null and leads to a fetch, as does an age exactly equal
    // to the interval.
    if (active && this.now() - active.fetchedAt < this.settings.minimumFetchIntervalMillis) {
      return false;
    }
    const { values } = await request<{ values: Record<string, string> }>('/remote-config', {
      method: 'GET',
      timeoutMs: this.settings.fetchTimeMillis,
    });
    // Reached only after the request succeeds; a failure rejects and leaves the former set and its
    // time in place.
    const next: Active = { values: values ?? {}, fetchedAt: this.now() };
    this.store.set(ACTIVE_KEY, JSON.stringify(next));
    return true;
  }

  getAll(): Record<string, ConfigValue> {
    const remote = readJson<Active>(this.store, ACTIVE_KEY)?.values ?? {};
    const all: Record<string, ConfigValue> = {};
    // Defaults go in first so that a remote value with the same key overwrites them.
    for (const [key, text] of Object.entries(this.defaults))
      all[key] = configValue(text, 'default');
    for (const [key, text] of Object.entries(remote))
      all[key] = configValue(String(text), 'remote');
    return all;
  }
}
