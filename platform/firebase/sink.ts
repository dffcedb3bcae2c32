import { AppState } from 'react-native';

import { FirebaseError, request } from './http';

const MAX_QUEUED = 1000;
/** Calls per upload; a longer queue goes out in several uploads, one after the other. */
export const MAX_BATCH = 100;
/** How long calls gather before they go out together, as the service's own client does. */
export const UPLOAD_EVERY_MS = 3000;
const RETRY_MS = [1000, 2000, 5000, 10000, 30000];

const sinks = new Set<SinkQueue<unknown>>();
let listening = false;

/** Sends what every sink holds now; resolves once each has delivered it or failed to. */
export function flushSinks(options: { keepalive?: boolean } = {}): Promise<void> {
  return Promise.all([...sinks].map((sink) => sink.flush(options))).then(() => undefined);
}

// A page that is hidden may never be shown again (web), and an app in the background may be
// ended (Android): whatever is queued goes out then.
function listenForHiding(): void {
  if (listening) return;
  listening = true;
  AppState.addEventListener?.('change', (state) => {
    if (state === 'background') void flushSinks({ keepalive: true });
  });
}

/**
 * Delivers calls to a collecting service in the order they were made, gathered into one upload
 * every few seconds. A call resolves as soon as it is queued and never fails; an upload that
 * cannot be delivered stays at the head of the queue and is tried again with a growing pause, so
 * nothing is lost while the service is away and nobody waits for it.
 */
export class SinkQueue<T> {
  private queue: T[] = [];
  /** How many calls at the head of the queue are on their way. */
  private inFlight = 0;
  private sending: Promise<void> | null = null;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly route: string,
    private readonly appInstanceId: () => string,
  ) {
    sinks.add(this as SinkQueue<unknown>);
    listenForHiding();
  }

  push(call: T): Promise<void> {
    this.queue.push(call);
    // Over the limit the oldest waiting call goes; those on their way stay to be confirmed.
    if (this.queue.length > MAX_QUEUED) this.queue.splice(this.inFlight, 1);
    this.later(UPLOAD_EVERY_MS);
    return Promise.resolve();
  }

  /** Sends everything queued now, without waiting for the next upload or retry. */
  flush(options: { keepalive?: boolean } = {}): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.sending ??= this.drain(options.keepalive === true).then((failed) => {
      this.sending = null;
      if (failed) {
        const wait = RETRY_MS[Math.min(this.failures, RETRY_MS.length - 1)]!;
        this.failures += 1;
        this.later(wait);
      } else if (this.queue.length > 0) {
        // Queued after the last upload had left.
        this.later(UPLOAD_EVERY_MS);
      } else if (this.timer) {
        // Whatever the pending upload was for has gone out already.
        clearTimeout(this.timer);
        this.timer = null;
      }
    });
    return this.sending;
  }

  private later(wait: number): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, wait);
    // Where timers can hold a process open (Node), a pending upload alone must not.
    (this.timer as { unref?: () => void }).unref?.();
  }

  /** Uploads until the queue is empty; true when an upload failed and the rest must wait. */
  private async drain(keepalive: boolean): Promise<boolean> {
    while (this.queue.length > 0) {
      const calls = this.queue.slice(0, MAX_BATCH);
      this.inFlight = calls.length;
      try {
        await request(this.route, {
          body: { appInstanceId: this.appInstanceId(), calls },
          keepalive,
        });
        this.failures = 0;
      } catch (error) {
        // An upload the service refuses as malformed would be refused again: it is dropped.
        if (!(error instanceof FirebaseError && error.code === 'invalid-argument')) {
          this.inFlight = 0;
          return true;
        }
      }
      this.queue.splice(0, calls.length);
      this.inFlight = 0;
    }
    return false;
  }
}
