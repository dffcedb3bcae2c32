export { createIcon, type IconProps } from './createIcon';
export { AppStatusBar } from './AppStatusBar';
export { Placeholder, PlaceholderButton } from './Placeholder';
export { redirectSystemPath } from './redirectSystemPath';
export { useLandingEvent } from './useLandingEvent';
export type * from './routeParams';
