import { router } from 'expo-router';

import { deviceInfo } from '@/platform/device';

import type { AppThunk } from '@/store/state/createAppStore';

import { isVersionLower } from './isVersionLower';
import { ModalType } from './ModalType';

/**
 * Opens the force-update card when this build is older than the remote minimum. Decided from
 * the values in the store now: a minimum fetched later counts from the next launch.
 */
export function forceUpdateIfNeeded(): AppThunk<boolean> {
  return (_dispatch, getState) => {
    const minimum = getState().remoteConfig.values.forceUpdateMinVersion;
    const version = deviceInfo.applicationVersion();
    if (!minimum || !version || !isVersionLower(version, minimum)) {
      return false;
    }
    router.navigate({ pathname: '/modal', params: { type: ModalType.FORCE_UPDATE } });
    return true;
  };
}
