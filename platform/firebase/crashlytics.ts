/*
 * Queues user ids and handled errors for the crash sink, under the app-instance id that analytics
 * keeps when both are given the same store.
 */
import { appInstanceIdOf } from './analytics';
import type { KeyValueStore } from './kv';
import { SinkQueue } from './sink';

type CrashlyticsCall =
  | { kind: 'userId'; userId: string }
  | { kind: 'error'; name?: string; message: string; stack?: string };

export class Crashlytics {
  private readonly sink: SinkQueue<CrashlyticsCall>;

  constructor(store: KeyValueStore) {
    this.sink = new SinkQueue('/crashlytics', () => appInstanceIdOf(store));
  }

  setUserId(userId: string): Promise<void> {
    return this.sink.push({ kind: 'userId', userId });
  }

  /** Records a handled error; nothing waits for it. */
  recordError(error: Error, name?: string): void {
    // The error is reduced to plain strings here, and a name passed by the caller wins over the
    // error's own.
    void this.sink.push({
      kind: 'error',
      name: name ?? error.name,
      message: String(error.message),
      stack: error.stack,
    });
  }
}
