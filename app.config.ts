import type { ExpoConfig } from 'expo/config';

// Build settings that differ per release stay in the environment; the defaults are the
// values of the current store build.
const androidPackage = process.env.VELMORA_ANDROID_PACKAGE ?? 'app.velmora.android';
const versionCode = Number(process.env.VELMORA_ANDROID_VERSION_CODE ?? '1');
const version = process.env.VELMORA_VERSION ?? '1.0.0';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  android: {
    package: androidPackage,
    versionCode,
  },
  ios: {
    bundleIdentifier: androidPackage,
    buildNumber: String(versionCode),
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velmora',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-asset',
    'expo-audio',
    'expo-video',
    'expo-image',
    'expo-sharing',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    'expo-status-bar',
    'expo-tracking-transparency',
    'expo-web-browser',
    'expo-font',
    'expo-mail-composer',
  ],
  // The web build's manifest carries no Android or iOS section: its build number travels here.
  extra: {
    buildNumber: String(versionCode),
  },
  experiments: {
    typedRoutes: false,
  },
};

export default config;
