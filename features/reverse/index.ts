export { Reverse } from './Reverse';
