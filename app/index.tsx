export { default } from '@/features/splash/Index';
