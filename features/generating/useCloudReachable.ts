import { useSyncExternalStore } from 'react';

import { isCloudReachable, onCloudReachabilityChange } from '@/store/firebase';

/** Whether the app's connection to the cloud is up, following it as it drops and returns. */
export function useCloudReachable(): boolean {
  return useSyncExternalStore(onCloudReachabilityChange, isCloudReachable);
}
