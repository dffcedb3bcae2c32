export { Index as default } from '@/features/splash';
