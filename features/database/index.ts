export { checkInProgress } from './checkInProgress';
export { DatabaseProvider } from './DatabaseProvider';
