// Named, not `export *`: a named re-export loads its module when first read, so a screen that
// reads the values does not build the validator's schemas.
export { selectRemoteConfig, setRemoteConfig } from './remoteConfigSlice';
export type { RemoteConfigValues } from './remoteConfigSchema';
export { readRemoteConfig } from './readRemoteConfig';
export { firebaseDefaultConfig } from './firebaseDefaultConfig';
export { OnboardingFlowType, selectOnboardingFlowType } from './screenVariants';
