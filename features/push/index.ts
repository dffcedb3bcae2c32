export { useMessaging } from './useMessaging';
