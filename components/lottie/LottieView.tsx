// The web player is half a megabyte of script and no first screen plays an animation: it loads
// in a chunk of its own when one first shows. Only this module imports it, so that chunk shares
// nothing with the deferred code and the exporter hoists none of it into an eager chunk.
import type Player from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';

const LazyPlayer = lazy(() => import('./player'));

export type LottieViewProps = ComponentProps<typeof Player>;

/** The Lottie player, loaded on first use; until then it draws nothing. */
export function LottieView(props: LottieViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
