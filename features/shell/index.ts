// The app's shell: the root stack, the tab bar and its tabs, the mapping of outside links, and
// the parameters every route takes.
export { getInitialTabPath, type InitialTab } from './getInitialTabPath';
export { logFirstOpen } from './logFirstOpen';
export { navigationTheme } from './navigationTheme';
export { redirectSystemPath } from './redirectSystemPath';
export { RootLayout, unstable_settings } from './RootLayout';
export type * from './routeParams';
export { AiMusicScreenLayout, MashupLayout, ReverseLayout } from './TabScreens';
export { TabsLayout } from './TabsLayout';
