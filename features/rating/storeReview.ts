import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { isAndroid } from '@/platform/detection';

import type { AppThunk } from '@/store/state/createAppStore';
import type { RemoteConfigValues } from '@/store/state/remoteConfig';

import { setHasWrittenReview } from '@/features/rating/ratingReviewSlice';
import { safeWebUri } from '@/features/webview';

type StoreAddresses = Pick<RemoteConfigValues, 'appStoreAppUrl' | 'playStoreAppId'>;

// The platform's own rule for an application id: dotted segments, each starting with a letter.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * Where the store's review page is, most direct first: on Android the store app's own page of
 * the id, then its https page; elsewhere the remote App Store page with the write-review action
 * (a query it already has is kept). Empty when the remote values name no safe web page.
 */
export function storeReviewAddresses({ appStoreAppUrl, playStoreAppId }: StoreAddresses): string[] {
  if (isAndroid) {
    if (!PACKAGE_ID.test(playStoreAppId)) return [];
    return [
      `market://details?id=${playStoreAppId}`,
      `https://play.google.com/store/apps/details?id=${playStoreAppId}`,
    ];
  }
  const address = safeWebUri(appStoreAppUrl);
  if (address === null) return [];
  try {
    const page = new URL(address);
    page.searchParams.set('action', 'write-review');
    return [page.toString()];
  } catch {
    return [];
  }
}

/** Opens the first address some app takes; rejects when none does. */
export async function openFirst(addresses: string[]): Promise<void> {
  let failure: unknown = new Error('No store address to open');
  for (const address of addresses) {
    try {
      await Linking.openURL(address);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/**
 * Opens the store's review page. The visit counts as the review before the page opens, whatever
 * the opening gives, so the feedback sheet never comes back after it; a page that could not be
 * opened rejects to the caller.
 */
export function redirectToStoreReviewPage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { values } = getState().remoteConfig;
    dispatch(setHasWrittenReview(true));
    await openFirst(storeReviewAddresses(values));
  };
}

/**
 * The platform's in-app review request, where the platform offers one. Resolves whether it was
 * asked; never rejects (whether a dialog shows is the platform's decision anyway).
 */
export async function requestInAppReview(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}
