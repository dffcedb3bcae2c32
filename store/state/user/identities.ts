import * as Application from 'expo-application';

import { isAndroid, isiOS, isWeb } from '@/platform/detection';
import { getAppInstanceId, getInstallationId } from '@/store/firebase/handles';
import { store } from '@/store/state/store';

import { renewedUniqueId } from './renewIdentity';
import { uniqueIdItem } from './uniqueIdItem';
import { setUniqueId, setUserId } from './userSlice';

// The web build has neither platform flag; it takes the iOS road, with the item kept in the
// app's own key-value store (browsers have no secure storage), seeded from the installation id.
const takesIosRoad = isiOS || isWeb;

/**
 * The id that keys the user's documents and files: made once, then kept in the store. On Android
 * it is the device's id; elsewhere the stored item, seeded with the given installation id. An id
 * made when the cloud refused the earlier one (see renewIdentity) comes before either.
 */
export async function generateUniqueId(seed: string): Promise<string> {
  const saved = store.getState().user.uniqueId;
  if (saved) return saved;
  const renewed = renewedUniqueId();
  if (renewed) {
    store.dispatch(setUniqueId(renewed));
    return renewed;
  }

  if (isAndroid) {
    const deviceId = Application.getAndroidId();
    store.dispatch(setUniqueId(deviceId));
    return deviceId;
  }
  if (!takesIosRoad) return 'Unhandled platform';

  const stored = await uniqueIdItem.read();
  if (stored) {
    store.dispatch(setUniqueId(stored));
    return stored;
  }
  await uniqueIdItem.write(seed);
  store.dispatch(setUniqueId(seed));
  return seed;
}

/**
 * The analytics collector's pseudo user id: the saved one, else the app-instance id, else the
 * installation id. An empty answer is not kept, so the next launch tries again.
 */
export async function getUserId(): Promise<string> {
  const saved = store.getState().user.userId;
  if (saved) return saved;

  const appInstanceId = await getAppInstanceId();
  if (appInstanceId) {
    store.dispatch(setUserId(appInstanceId));
    return appInstanceId;
  }
  const installationId = await getInstallationId();
  if (installationId) {
    store.dispatch(setUserId(installationId));
    return installationId;
  }
  return '';
}
