export * from './remoteConfigSlice';
export * from './remoteConfigSchema';
export { firebaseDefaultConfig, shippedRemoteConfigValues } from './firebaseDefaultConfig';
export { safeJsonParse } from './safeJsonParse';
export * from './screenVariants';
