export { AppErrorBoundary as ErrorBoundary } from '@/features/shell/AppErrorBoundary';
export { RootLayout as default, unstable_settings } from '@/features/shell/RootLayout';
