// The one door to the deferred code: a single memoised dynamic import, so the web export makes
// one lazy chunk and the page loads nothing of it before the first route. In the Android bundle
// the import becomes a deferred require.
import { lazy, Suspense, type ComponentType } from 'react';

type Deferred = typeof import('./deferred');

let loaded: Deferred | null = null;
let loading: Promise<Deferred> | null = null;

/** Loads the deferred code once; a load that failed is tried again on the next call. */
export function loadDeferred(): Promise<Deferred> {
  loading ??= import('./deferred').then(
    (door) => {
      loaded = door;
      return door;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The deferred code when it has loaded, without waiting. */
export function deferredNow(): Deferred | null {
  return loaded;
}

/**
 * A route drawn by a component of the deferred code. While the code loads the route draws
 * nothing, so the screen beneath stays; once the code has loaded it draws at once, without a
 * frame of nothing.
 */
export function deferredRoute<P extends object>(
  pick: (door: Deferred) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazy(() => {
    if (!loaded) return loadDeferred().then((door) => ({ default: pick(door) }));
    // Settles as it is asked, so React draws the screen in the same pass.
    const now = { default: pick(loaded) };
    return { then: (settle: (module: typeof now) => void) => settle(now) } as Promise<typeof now>;
  });
  return function DeferredRoute(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
