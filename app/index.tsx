export { default } from '@/features/welcome/Welcome';
