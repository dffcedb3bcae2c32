import { router } from 'expo-router';
import { t } from 'i18next';

import { Alert } from '@/platform/alert';

import type { WebviewRouteParams } from '@/features/shell/routeParams';
import { safeWebUri } from '@/features/webview/safeWebUri';

/**
 * Opens a legal page of the remote configuration in the in-app web view. The value comes from
 * outside the app: one that is no web page the web view would show is refused with the app's
 * error, never with a press that does nothing.
 */
export function openLegalPage(uri: string, title?: string): void {
  if (safeWebUri(uri) === null) {
    Alert.alert(t('common:error'));
    return;
  }
  const params: WebviewRouteParams = title === undefined ? { uri } : { uri, title };
  router.navigate({ pathname: '/webview', params });
}
