export { logFirstOpen } from './logFirstOpen';
export { navigationTheme } from './navigationTheme';
export { RootLayout } from './RootLayout';
