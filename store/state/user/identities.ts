import * as Application from 'expo-application';

import { isAndroid, isiOS, isWeb } from '@/platform/detection';

import { getAppInstanceId, getInstallationId } from '@/store/firebase/handles';
import type { AppThunk } from '@/store/state/createAppStore';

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
export function generateUniqueId(seed: string): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const saved = getState().user.uniqueId;
    if (saved) return saved;
    const renewed = renewedUniqueId();
    if (renewed) {
      dispatch(setUniqueId(renewed));
      return renewed;
    }

    if (isAndroid) {
      const deviceId = Application.getAndroidId();
      dispatch(setUniqueId(deviceId));
      return deviceId;
    }
    if (!takesIosRoad) return 'Unhandled platform';

    const stored = await uniqueIdItem.read();
    if (stored) {
      dispatch(setUniqueId(stored));
      return stored;
    }
    await uniqueIdItem.write(seed);
    dispatch(setUniqueId(seed));
    return seed;
  };
}

/**
 * The analytics collector's pseudo user id: the saved one, else the app-instance id, else the
 * installation id. An empty answer is not kept, so the next launch tries again.
 */
export function getUserId(): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const saved = getState().user.userId;
    if (saved) return saved;

    const appInstanceId = await getAppInstanceId();
    if (appInstanceId) {
      dispatch(setUserId(appInstanceId));
      return appInstanceId;
    }
    const installationId = await getInstallationId();
    if (installationId) {
      dispatch(setUserId(installationId));
      return installationId;
    }
    return '';
  };
}
