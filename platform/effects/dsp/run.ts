/**
 * Effects are generators that yield between blocks of work, so one body of code can run straight
 * through (in a worker, in a benchmark) or hand the thread back between blocks (on the app's
 * logic thread, where a long loop would freeze the screen).
 */
export type Render<T> = Generator<void, T, void>;

/** Samples processed between two yields. */
export const BLOCK = 32768;

export function runToEnd<T>(render: Render<T>): T {
  for (;;) {
    const step = render.next();
    if (step.done) return step.value;
  }
}

/** Runs a render, waiting on `pause` between blocks. */
export async function runInSlices<T>(render: Render<T>, pause: () => Promise<void>): Promise<T> {
  for (;;) {
    const step = render.next();
    if (step.done) return step.value;
    await pause();
  }
}
