/*
 * Translates the permission status of expo-tracking-transparency into the app's own strings and
 * passes the library's request function through as it is.
 */
import { PermissionStatus, useTrackingPermissions } from 'expo-tracking-transparency';

import type { TrackingLayer, TrackingStatus } from './types';

export type { TrackingLayer, TrackingStatus } from './types';

/**
 * Keyed by the whole enum, so leaving out a status fails type checking.
 */
const statuses: Record<PermissionStatus, TrackingStatus> = {
  [PermissionStatus.UNDETERMINED]: 'undetermined',
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
};

export const tracking: TrackingLayer = {
  useTrackingPermission() {
    const [permission, request] = useTrackingPermissions();
    return [permission ? statuses[permission.status] : null, request];
  },
};
