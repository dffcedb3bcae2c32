import type { ComponentType } from 'react';

import { installApi } from '@/store/api/installApi';
import { providedStore } from '@/store/state/providedStore';

/**
 * A screen that sends requests: the product API has joined the store before it draws, even when
 * it opens before the first route has shown and the API with it.
 */
export function withApi<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Joined(props: P) {
    // Safe to call again. The first call's action adds the API's slice only, which nothing
    // drawn reads yet, so no drawn component updates while this one draws.
    installApi(providedStore());
    return <Screen {...props} />;
  }
  Joined.displayName = `WithApi(${Screen.displayName ?? Screen.name})`;
  return Joined;
}
