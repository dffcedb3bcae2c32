import * as firebaseServices from '@/platform/firebase';

// Made once when the module loads and kept for the life of the process.
/** For the start-up routine only; features reach Remote Config through the store. */
export const remoteConfigInstance = firebaseServices.remoteConfig();
/** For the start-up routine only; features use the `auth` accessor. */
export const authInstance = firebaseServices.auth();
const installationsInstance = firebaseServices.installations();
export const analyticsInstance = firebaseServices.analytics();
export const crashlyticsInstance = firebaseServices.crashlytics();

export const auth = firebaseServices.auth;
export const firestore = firebaseServices.firestore;
export const messaging = firebaseServices.messaging;
export const storage = firebaseServices.storage;
export const isCloudReachable = firebaseServices.isCloudReachable;
export const onCloudReachabilityChange = firebaseServices.onCloudReachabilityChange;

/** This installation's id; the empty text when the service cannot give one. */
export async function getInstallationId(): Promise<string> {
  try {
    return await installationsInstance.getId();
  } catch {
    return '';
  }
}

/** The Analytics app-instance id; a failure reaches the caller. */
export async function getAppInstanceId(): Promise<string | null> {
  return analyticsInstance.getAppInstanceId();
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  try {
    await analyticsInstance.setUserProperties(properties);
  } catch {
    // User properties are best effort.
  }
}

export async function setUserProperty(name: string, value: string | null): Promise<void> {
  try {
    await analyticsInstance.setUserProperty(name, value);
  } catch {
    // User properties are best effort.
  }
}
