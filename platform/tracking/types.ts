export type TrackingStatus = 'undetermined' | 'granted' | 'denied';

export interface TrackingLayer {
  /**
   * The advertising-tracking permission: its status (null until it has been read) and the
   * request that shows the system question; the status follows the answer.
   */
  useTrackingPermission(): [TrackingStatus | null, () => Promise<unknown>];
}
