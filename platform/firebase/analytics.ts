/*
 * Turns analytics calls into tagged records and pushes them onto one sink queue, which is given a
 * way to look up the app-instance id. Events pass a name check and then the stored collection
 * flag, while the other kinds of call are queued whatever the flag says. The id and the flag both
 * live in the key-value store.
 */
import { FirebaseError } from './http';
import { randomHex, type KeyValueStore } from './kv';
import { SinkQueue } from './sink';

export type EventParams = Record<string, unknown>;

type AnalyticsCall =
  | { kind: 'event'; name: string; params: EventParams }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'userProperties'; properties: Record<string, string | null> };

const APP_INSTANCE_KEY = 'analytics.appInstanceId';
const COLLECTION_KEY = 'analytics.collectionEnabled';
/**
 * One letter and up to 39 more characters, so 40 is the longest name.
 */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

/** The app-instance id, made on the device at first use and kept. */
export function appInstanceIdOf(store: KeyValueStore): string {
  let id = store.getString(APP_INSTANCE_KEY);
  if (!id) {
    id = randomHex(16);
    store.set(APP_INSTANCE_KEY, id);
  }
  return id;
}

export class Analytics {
  private readonly sink: SinkQueue<AnalyticsCall>;

  constructor(private readonly store: KeyValueStore) {
    this.sink = new SinkQueue('/analytics', () => appInstanceIdOf(store));
  }

  /** Refuses a name the service would not take at once, before anything is queued. */
  logEvent(name: string, params: EventParams = {}): Promise<void> {
    // Throws in the caller's own stack instead of returning a rejected promise, even while
    // collection is off.
    if (
      typeof name !== 'string' ||
      !EVENT_NAME.test(name) ||
      RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))
    ) {
      throw new FirebaseError('invalid-argument', `Invalid event name "${String(name)}"`);
    }
    // Without collection, events are not kept at all.
    if (!this.collectionEnabled) return Promise.resolve();
    // The shallow copy keeps later changes to the caller's top-level fields out of the queued
    // event.
    return this.sink.push({ kind: 'event', name, params: { ...params } });
  }

  setUserId(userId: string | null): Promise<void> {
    return this.sink.push({ kind: 'userId', userId });
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // Stored before the push, so the very next `logEvent` already follows the new setting.
    this.store.set(COLLECTION_KEY, enabled ? '1' : '0');
    return this.sink.push({ kind: 'collection', enabled });
  }

  setUserProperties(properties: Record<string, string | null>): Promise<void> {
    return this.sink.push({ kind: 'userProperties', properties: { ...properties } });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.setUserProperties({ [name]: value });
  }

  async getAppInstanceId(): Promise<string | null> {
    return appInstanceIdOf(this.store);
  }

  private get collectionEnabled(): boolean {
    // A device with no stored choice counts as on.
    return this.store.getString(COLLECTION_KEY) !== '0';
  }
}
