import { FirebaseError, request } from './http';

const MAX_QUEUED = 1000;
const RETRY_MS = [1000, 2000, 5000, 10000, 30000];

/**
 * Delivers calls to a collecting service one at a time, in the order they were made. A call
 * that cannot be delivered stays queued and is tried again, so nothing is lost while the service
 * is away; the promise of each call settles once its first attempt is over and never fails.
 */
export class SinkQueue<T> {
  private queue: { call: T; settle: () => void }[] = [];
  private sending = false;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly route: string,
    private readonly appInstanceId: () => string,
  ) {}

  push(call: T): Promise<void> {
    return new Promise((resolve) => {
      this.queue.push({ call, settle: resolve });
      // Over the limit the oldest waiting call goes; the one on its way stays to be confirmed.
      if (this.queue.length > MAX_QUEUED) this.queue.splice(this.sending ? 1 : 0, 1)[0]?.settle();
      void this.drain();
    });
  }

  private async drain(): Promise<void> {
    if (this.sending || this.timer) return;
    this.sending = true;
    try {
      while (this.queue.length > 0) {
        const next = this.queue[0]!;
        try {
          await request(this.route, {
            body: { appInstanceId: this.appInstanceId(), call: next.call },
          });
          this.failures = 0;
          if (this.queue[0] === next) this.queue.shift();
          next.settle();
        } catch (error) {
          next.settle();
          // A call the service refuses as malformed would be refused again: drop it.
          if (error instanceof FirebaseError && error.code === 'invalid-argument') {
            if (this.queue[0] === next) this.queue.shift();
            continue;
          }
          const wait = RETRY_MS[Math.min(this.failures, RETRY_MS.length - 1)]!;
          this.failures += 1;
          this.timer = setTimeout(() => {
            this.timer = null;
            void this.drain();
          }, wait);
          return;
        }
      }
    } finally {
      this.sending = false;
    }
  }
}
