import type { UseTrackingGranted } from './trackingPermission.types';

// A browser has no tracking permission: the status stays unknown, which counts as not granted.
export const useTrackingGranted: UseTrackingGranted = () => null;
