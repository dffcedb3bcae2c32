export { DatabaseProvider } from './DatabaseProvider';
export { useInProgressCheck } from './useInProgressCheck';
