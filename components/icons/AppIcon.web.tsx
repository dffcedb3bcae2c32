import { Image } from 'react-native';

import type { AppIcon as NativeAppIcon } from './AppIcon';
import {
  APP_ICON_GRADIENT as gradient,
  APP_ICON_INK,
  APP_ICON_PATHS,
  APP_ICON_RADIUS,
  APP_ICON_SIZE,
  APP_ICON_VIEW_BOX,
} from './appIconDrawing';
import { svgPicture } from './svgPicture';

type AppIconProps = Parameters<typeof NativeAppIcon>[0];

// The native logo's drawing as an SVG picture the browser draws itself: the splash shows it
// before the vector library would have loaded.
const paths = APP_ICON_PATHS.map(
  ({ d, evenOdd }) =>
    `<path d="${d}" fill="${APP_ICON_INK}"${evenOdd ? ' fill-rule="evenodd"' : ''}/>`,
).join('');
const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${APP_ICON_VIEW_BOX}"><defs><linearGradient id="t" x1="${gradient.x1}" y1="${gradient.y1}" x2="${gradient.x2}" y2="${gradient.y2}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${gradient.from}"/><stop offset="1" stop-color="${gradient.to}"/></linearGradient></defs><rect width="${APP_ICON_SIZE}" height="${APP_ICON_SIZE}" rx="${APP_ICON_RADIUS}" fill="url(#t)"/>${paths}</svg>`;
const source = svgPicture(markup);

/** The app's logo: a light-to-rose tile carrying a sound emblem between two brackets. */
export function AppIcon({ width, height }: AppIconProps) {
  return <Image source={source} style={{ width, height }} />;
}

AppIcon satisfies typeof NativeAppIcon;
