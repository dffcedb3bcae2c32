export { ErrorBoundary, RootLayout as default, unstable_settings } from '@/features/shell';
