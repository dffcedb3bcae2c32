// Former home of the root layout, kept so imports of it keep working: it is in features/shell.
export { logFirstOpen, navigationTheme, RootLayout } from '@/features/shell';
