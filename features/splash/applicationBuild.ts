import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The build number of this install: the Android version code or the iOS build number. A browser
 * has no installed package, so it reads the one this build was made with.
 */
export function applicationBuildNumber(): string | null {
  const configured: unknown = Constants.expoConfig?.extra?.buildNumber;
  return Application.nativeBuildVersion ?? (typeof configured === 'string' ? configured : null);
}

/** A build number as a number, or null when it is not a whole number. */
export function parseBuildNumber(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text) : null;
}
