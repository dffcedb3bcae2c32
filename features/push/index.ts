export { saveTokenToDatabase } from './saveTokenToDatabase';
export { useMessaging } from './useMessaging';
