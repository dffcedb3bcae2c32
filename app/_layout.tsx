export { ErrorBoundary } from '@/components/ErrorBoundary';
export { RootLayout as default, unstable_settings } from '@/features/shell/RootLayout';
