export { ReviewProvider } from './ReviewProvider';
