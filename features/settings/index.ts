export { Settings } from './components/Settings';
export { Agreement } from './components/Agreement';
