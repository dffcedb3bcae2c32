export * from './remoteConfigSlice';
export { firebaseDefaultConfig } from './firebaseDefaultConfig';
export { safeJsonParse } from './safeJsonParse';
export * from './screenVariants';
