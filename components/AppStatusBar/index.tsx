import { StatusBar } from 'expo-status-bar';

/**
 * Light content over the screen. The app draws edge to edge, so the bar is already transparent
 * and translucent: screens draw beneath it.
 */
export function AppStatusBar() {
  return <StatusBar style="light" animated />;
}
