export { checkInProgress } from './checkInProgress';
export { DatabaseProvider } from './DatabaseProvider';
export { refetchDatabase } from './refetchDatabase';
