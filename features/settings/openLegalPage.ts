import { router } from 'expo-router';

import { httpsAddress } from '@/features/rating/storeReview';
import type { WebviewRouteParams } from '@/features/shell/routeParams';

/**
 * Opens a legal page of the remote configuration in the in-app web view, only when it is an
 * https page: the value comes from outside the app.
 */
export function openLegalPage(uri: string, title?: string): void {
  if (!httpsAddress(uri)) return;
  const params: WebviewRouteParams = title === undefined ? { uri } : { uri, title };
  router.navigate({ pathname: '/webview', params });
}
