export { Settings } from './Settings';
export { Agreement } from './components/Agreement';
