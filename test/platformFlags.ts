// The build's platform flags made switchable for a test:
//   jest.mock('@/platform/detection', () => require('@/test/platformFlags').platformModule);
// then set `platformFlags.isiOS` / `platformFlags.isAndroid` (reset with `onPlatform`).
export const platformFlags = { isiOS: true, isAndroid: false };

export const platformModule = {
  get isiOS() {
    return platformFlags.isiOS;
  },
  get isAndroid() {
    return platformFlags.isAndroid;
  },
};

/** Builds as for iOS or for Android. */
export function onPlatform(platform: 'ios' | 'android'): void {
  platformFlags.isiOS = platform === 'ios';
  platformFlags.isAndroid = platform === 'android';
}
