import { initialize } from '@/platform/push';

/** Starts the push service; the start-up neither waits for it nor hears of its failures. */
export function onesignal(): void {
  try {
    initialize();
  } catch {
    // Push is not needed to start.
  }
}
