export { checkInProgress } from './checkInProgress';
export { DatabaseProvider } from './DatabaseProvider';
export { useInProgressCheck, type InProgressAnswer } from './useInProgressCheck';
