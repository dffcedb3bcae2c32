import type { TrackingLayer } from './types';

export type { TrackingLayer, TrackingStatus } from './types';

// A browser asks no tracking question; off iOS the permission counts as granted, as it does
// on Android. (The native package cannot even be loaded in a browser.)
const request = async () => undefined;

export const tracking: TrackingLayer = {
  useTrackingPermission: () => ['granted', request],
};
