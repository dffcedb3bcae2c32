export { redirectSystemPath } from '@/features/shell/redirectSystemPath';
