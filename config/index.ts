import { Platform } from 'react-native';

// Every address and SDK identifier the app needs is a build setting (EXPO_PUBLIC_* is inlined
// by the bundler, so each variable must be read by its full name). Without settings the app talks
// to the local cloud: on web the page is served by it, so its own origin is the cloud's address.
function defaultCloudUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8787';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

const localCloudUrl = trimSlash(process.env.EXPO_PUBLIC_LOCAL_CLOUD_URL || defaultCloudUrl());

export const config = {
  /** The stand-in service for Firebase and the SDK collectors. */
  localCloudUrl,
  /** Base address of the product API, without a trailing slash. */
  apiBaseUrl: trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL || `${localCloudUrl}/api`),
  /** Base address of the analytics collector, without a trailing slash. */
  zoltAnalyticsUrl: trimSlash(
    process.env.EXPO_PUBLIC_ZOLT_ANALYTICS_URL || `${localCloudUrl}/zolt`,
  ),
  /** Base address of the video site whose results page the song picker reads. */
  videoSiteUrl: trimSlash(process.env.EXPO_PUBLIC_VIDEO_SITE_URL || `${localCloudUrl}/video-site`),
  /**
   * The video site's short-link host (host and path, no scheme); empty when it has none. The
   * local cloud's video site has its short links under "/video-site/s/".
   */
  videoSiteShortHost:
    process.env.EXPO_PUBLIC_VIDEO_SITE_SHORT_HOST ??
    (process.env.EXPO_PUBLIC_VIDEO_SITE_URL ? '' : `${withoutScheme(localCloudUrl)}/video-site/s`),
  /**
   * The visitor cookies of the video-site search. Empty by default: no visitor identity ships in
   * the bundle, and the search then sends no Cookie.
   */
  videoSiteVisitorId: process.env.EXPO_PUBLIC_VIDEO_SITE_VISITOR_ID ?? '',
  videoSitePrivacyMetadata: process.env.EXPO_PUBLIC_VIDEO_SITE_PRIVACY_METADATA ?? '',
  videoSiteSessionId: process.env.EXPO_PUBLIC_VIDEO_SITE_SESSION_ID ?? '',
  /** Where the certificate's faces (fonts.css) and the app icon it shows are served. */
  certificateAssetsUrl: trimSlash(
    process.env.EXPO_PUBLIC_CERTIFICATE_ASSETS_URL || `${localCloudUrl}/certificate`,
  ),
  /** The app icon on the certificate: its download address, with its access token if any. */
  certificateIconUrl:
    process.env.EXPO_PUBLIC_CERTIFICATE_ICON_URL || `${localCloudUrl}/certificate/app-icon.png`,
  /** SDK identifiers: not secrets, but per build, so never written into the source. */
  appsflyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
  appsflyerAppId: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  clarityProjectId: process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID ?? '',
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'velmora-local',
} as const;

export type AppConfig = typeof config;
