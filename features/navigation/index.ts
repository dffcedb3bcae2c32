// Former home of the shell's pieces, kept so imports of it keep working: the shell is in
// features/shell, the placeholder, status bar and icon helper in components/, the landing
// event in analytics/.
export { AppStatusBar } from '@/components/AppStatusBar';
export { createIcon, type IconProps } from '@/components/icons/createIcon';
export { Placeholder, PlaceholderButton } from '@/components/Placeholder';
export { useLandingEvent } from '@/analytics/useLandingEvent';
export { redirectSystemPath } from '@/features/shell/redirectSystemPath';
export type * from '@/features/shell/routeParams';
