export { urls } from '@/contracts';
