// Work the start-up need not wait for (the collector's events, the remote pictures, the audio
// player) waits for the first route, so none of it competes with the splash and the first screen
// for the network and the main thread. Nothing is held until the launch asks for it: code run
// outside a launch (a test, a task in the background) does its work at once.

type Idle = (callback: () => void) => unknown;

/** Runs `callback` once the page is idle, or soon where there is no idle callback. */
export function whenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(callback);
  else setTimeout(callback, 0);
}

/** A launch whose first route never shows (its navigation was taken over) still lets go. */
export const HOLD_LIMIT_MS = 15000;

let held: (() => void)[] | null = null;
let releasing = false;

function release(): void {
  if (!held) return;
  // Tasks that a held task adds run in their turn, after those before them.
  while (held.length > 0) {
    const task = held.shift()!;
    try {
      task();
    } catch {
      // One failed task does not keep the others back.
    }
  }
  held = null;
}

/** From now on, `afterFirstRoute` holds its tasks until the first route has shown. */
export function holdUntilFirstRoute(): void {
  if (held || releasing) return;
  held = [];
  setTimeout(firstRouteShown, HOLD_LIMIT_MS);
}

/** Whether `afterFirstRoute` holds its tasks now. */
export function holdingForFirstRoute(): boolean {
  return held !== null;
}

/** Runs `task` once the first route has shown, in the order asked; at once when nothing holds. */
export function afterFirstRoute(task: () => void): void {
  if (held) held.push(task);
  else task();
}

/** The first route has shown: what was held runs when the page is next idle, in its order. */
export function firstRouteShown(): void {
  if (!held || releasing) return;
  releasing = true;
  whenIdle(release);
}
