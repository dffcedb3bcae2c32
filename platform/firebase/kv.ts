import 'react-native-get-random-values';
import { createMMKV } from 'react-native-mmkv';

/** What the services keep on the device: ids, tokens, the active remote configuration. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
};

// Its own instance, so clearing the app's saved state never signs the user out.
export const deviceStore: KeyValueStore = createMMKV({ id: 'velmora-firebase' });

export function readJson<T>(store: KeyValueStore, key: string): T | null {
  const raw = store.getString(key);
  if (raw === undefined) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * A value asked of the service once and then kept on the device; callers that ask while the
 * request runs share it.
 */
export class DeviceValue {
  private pending: Promise<string> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
    private readonly fetchValue: () => Promise<string>,
    private readonly onFetched: () => void = () => undefined,
  ) {}

  peek(): string | undefined {
    return this.store.getString(this.key) || undefined;
  }

  replace(value: string): void {
    this.store.set(this.key, value);
  }

  /** Drops the kept value: the next `get` asks the service again. */
  forget(): void {
    this.store.remove(this.key);
  }

  get(): Promise<string> {
    const saved = this.peek();
    if (saved) return Promise.resolve(saved);
    this.pending ??= this.fetchValue()
      .then((value) => {
        this.store.set(this.key, value);
        this.onFetched();
        return value;
      })
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }
}
