import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { isAndroid } from '@/store/api/platform';
import type { RemoteConfigValues } from '@/store/state/remoteConfig';
import { setHasWrittenReview } from '@/features/rating/ratingReviewSlice';
import { store } from '@/store/state/store';

type StoreAddresses = Pick<RemoteConfigValues, 'appStoreAppUrl' | 'playStoreAppId'>;

// The platform's own rule for an application id: dotted segments, each starting with a letter.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The address when it is an https page, else null; a remote address may hold anything. */
export function httpsAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol.toLowerCase() === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Where the store's review page is, most direct first: on Android the store app's own page of
 * the id, then its https page; elsewhere the remote App Store page with the write-review action
 * (a query it already has is kept). Empty when the remote values name no safe address.
 */
export function storeReviewAddresses({ appStoreAppUrl, playStoreAppId }: StoreAddresses): string[] {
  if (isAndroid) {
    if (!PACKAGE_ID.test(playStoreAppId)) return [];
    return [
      `market://details?id=${playStoreAppId}`,
      `https://play.google.com/store/apps/details?id=${playStoreAppId}`,
    ];
  }
  const page = httpsAddress(appStoreAppUrl);
  if (!page) return [];
  page.searchParams.set('action', 'write-review');
  return [page.toString()];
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
 * Opens the store's review page. `hasWrittenReview` is set once a page really opened; a page
 * that could not be opened rejects to the caller and leaves it as it was.
 */
export async function redirectToStoreReviewPage(): Promise<void> {
  const { values } = store.getState().remoteConfig;
  await openFirst(storeReviewAddresses(values));
  store.dispatch(setHasWrittenReview(true));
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
