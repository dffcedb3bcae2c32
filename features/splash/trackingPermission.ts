import { useTrackingPermissions } from 'expo-tracking-transparency';

import type { UseTrackingGranted } from './trackingPermission.types';

/** Whether the user allowed tracking; null until the permission has been read. */
export const useTrackingGranted: UseTrackingGranted = () => {
  const [permission] = useTrackingPermissions();
  return permission ? permission.granted : null;
};
