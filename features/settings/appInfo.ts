import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { applicationBuildNumber } from '@/features/splash';

/** The version the build configuration names (the one the settings screen shows). */
export function configuredVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/**
 * The installed application's name, version and build; a browser has no installed package and
 * reads the ones this build was made with.
 */
export function applicationInfo() {
  return {
    name: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    version: Application.nativeApplicationVersion ?? configuredVersion(),
    build: applicationBuildNumber() ?? '',
  };
}
