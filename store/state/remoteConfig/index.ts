// Named, not `export *`: a named re-export loads its module when first read, so a screen that
// reads the values does not build the validator's schemas.
export {
  readReviewRule,
  remoteConfigInitialState,
  remoteConfigReducer,
  selectRemoteConfig,
  setRemoteConfig,
} from './remoteConfigSlice';
export type { RemoteConfigState, ReviewRule } from './remoteConfigSlice';
export {
  GetStartedSong,
  LyricsSuggestSchema,
  PromptSuggestSchema,
  RemoteConfigAICoverVoices,
  RemoteConfigCategories,
  RemoteConfigDefaultSongsSchema,
  RemoteConfigMashupSuggestionsSchema,
  RemoteConfigReviewSchema,
  RemoteConfigSchema,
  RemoteConfigSelectGenres,
  RemoteConfigSelectStyle,
  TutorialCoverSchema,
} from './remoteConfigSchema';
export { buildRemoteConfigRecord, isShippedValue, readRemoteConfig } from './readRemoteConfig';
export type { RemoteConfigReading } from './readRemoteConfig';
export type {
  RemoteConfigCoverVoice,
  RemoteConfigReview,
  RemoteConfigValues,
} from './remoteConfigSchema';
export { firebaseDefaultConfig } from './firebaseDefaultConfig';
export { safeJsonParse } from './safeJsonParse';
export {
  AiMusicScreenDesign,
  OnboardingFlowType,
  selectAiMusicScreenDesign,
  selectOnboardingFlowType,
} from './screenVariants';
