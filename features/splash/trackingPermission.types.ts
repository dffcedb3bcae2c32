export type UseTrackingGranted = () => boolean | null;
