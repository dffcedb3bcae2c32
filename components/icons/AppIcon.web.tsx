import { Image } from 'react-native';

import { colors } from '@/theme';

import type { AppIcon as NativeAppIcon } from './AppIcon';

type AppIconProps = Parameters<typeof NativeAppIcon>[0];

// The same drawing as the native logo, as an SVG picture the browser draws itself: the splash
// shows it before the vector library would have loaded.
const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 124 124"><defs><linearGradient id="t" x1="62.1" y1="61.9" x2="143.9" y2="157.8" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${colors.white}"/><stop offset="1" stop-color="${colors.roseDeep}"/></linearGradient></defs><rect width="124" height="124" rx="28" fill="url(#t)"/><path d="M32.6 48.8 Q25.4 62 32.6 75.2 Q28.4 62 32.6 48.8 Z" fill="${colors.black}"/><path d="M91.4 48.8 Q98.6 62 91.4 75.2 Q95.6 62 91.4 48.8 Z" fill="${colors.black}"/><path d="M48 39.3 H76 Q89.1 62 76 84.7 H48 Q34.9 62 48 39.3 Z M49.5 54 h3.5 v16 h-3.5 Z M56.5 47 h3.5 v30 h-3.5 Z M63.5 51 h3.5 v22 h-3.5 Z M70.5 56 h3.5 v12 h-3.5 Z" fill="${colors.black}" fill-rule="evenodd"/></svg>`;
const source = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}` };

/** The app's logo: a light-to-rose tile carrying a sound emblem between two brackets. */
export function AppIcon({ width, height }: AppIconProps) {
  return <Image source={source} style={{ width, height }} />;
}

AppIcon satisfies typeof NativeAppIcon;
