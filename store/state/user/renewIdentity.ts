import { t } from 'i18next';

import { Alert } from '@/platform/alert';
import { identityStore } from '@/platform/firebase';
import { randomHex } from '@/platform/firebase/kv';

import { providedStore } from '@/store/state/providedStore';

import { setUniqueId } from './userSlice';

// A unique id is bound to the user that first used it. When the session is lost (unreadable,
// or refused by the cloud) the app signs in as a new user, and the kept id then belongs to
// someone else: the cloud refuses every request and the library for good. The app then takes
// a new id, kept beside the new session, and never asks for the old one again.
const RENEWED_KEY = 'identity.uniqueId';

let renewed = false;

/** The id a renewal made, which takes the place of the device's or installation's own. */
export function renewedUniqueId(): string | null {
  return identityStore.getString(RENEWED_KEY) ?? null;
}

/**
 * The cloud refused the signed-in user the area or requests of `refusedId`. When that is the
 * app's own unique id, a new one takes its place, and the user hears of it once. Once a launch
 * only: a new id that is refused as well is not worth another.
 */
export function identityRefused(refusedId: string): void {
  const store = providedStore();
  if (!store || renewed || !refusedId || store.getState().user.uniqueId !== refusedId) return;
  renewed = true;
  const next = randomHex(16);
  identityStore.set(RENEWED_KEY, next);
  store.dispatch(setUniqueId(next));
  Alert.alert(t('common:identityLostTitle'), t('common:identityLostMessage'));
}

/** For tests: forgets this launch's renewal. */
export function resetIdentityRenewal(): void {
  renewed = false;
}
