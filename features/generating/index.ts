export { DatabaseProvider } from './DatabaseProvider';
export { Generating } from './Generating';
