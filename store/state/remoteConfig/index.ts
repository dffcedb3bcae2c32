export * from './remoteConfigSlice';
export * from './remoteConfigSchema';
export { firebaseDefaultConfig } from './firebaseDefaultConfig';
export { safeJsonParse } from './safeJsonParse';
export * from './screenVariants';
