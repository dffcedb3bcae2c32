/*
 * Describes with zod the shape a full set of remote values must have, and derives the app's types
 * from it. The small list and record shapes are composed into one object schema, and the types at
 * the end are its parsed output, so editing a field here also changes what the slice and its
 * selectors see at compile time. Nothing is coerced: the text "5" fails where a number is
 * expected. Keys that a plain object shape does not list are dropped from the result rather than
 * refused.
 */
import { z } from 'zod';

import { GeneratingType, isDeleted, Recording, Status } from '@/contracts';

// Built the first time a remote value other than a shipped one is checked (in a fetched set or a
// saved one): a launch whose values are all shipped ones builds none.
export const RemoteConfigAICoverVoices = z.array(
  z.object({
    id: z.number(),
    name: z.string(),
    photo: z.string(),
    orderInAllCategory: z.number(),
    subCategory: z.string(),
    subCategoryId: z.number(),
    orderInSubCategory: z.number(),
    voiceFile: z.string().optional(),
    background: z.string().optional(),
    modelId: z.string(),
    modelPath: z.string().optional(),
  }),
);

export const RemoteConfigCategories = z.array(z.object({ id: z.number(), name: z.string() }));

export const RemoteConfigDefaultSongsSchema = z.object({
  song_name: z.string(),
  image: z.string(),
  link: z.string(),
  time: z.string(),
  watch: z.string(),
});

export const PromptSuggestSchema = z.array(z.object({ no: z.number(), prompt: z.string() }));

export const LyricsSuggestSchema = z.array(z.object({ no: z.number(), prompt: z.string() }));

export const RemoteConfigSelectGenres = z.array(z.object({ photo: z.string(), genre: z.string() }));

export const RemoteConfigSelectStyle = z.array(z.string());

export const GetStartedSong = z.object({
  no: z.number(),
  music: z.string(),
  image: z.string(),
  title: z.string(),
});

/**
 * One half of a mashup. Both halves share it, so a field added here becomes required in the
 * instrumental and in the vocal.
 */
const MashupSide = z.object({
  song_name: z.string(),
  artist: z.string(),
  image: z.string(),
  link: z.string(),
});

export const RemoteConfigMashupSuggestionsSchema = z.array(
  z.object({ id: z.number(), instrumental: MashupSide, vocal: MashupSide }),
);

// Older builds saved `{}` for a rule: an empty rule, taken as it stands, that matches no event.
export const RemoteConfigReviewSchema = z.union([
  z.object({
    eventName: z.string(),
    value: z.array(z.number()).default(() => []),
  }),
  z.strictObject({}),
]);

/**
 * The enum fields accept just the values of the contract enums, so a new enum member is accepted
 * here without an edit. An optional field may be absent, but null in its place fails.
 */
export const TutorialCoverSchema = z.object({
  id: z.string(),
  details: z.object({
    type: z.enum(GeneratingType),
    thumbnailImage: z.string(),
    videoTitle: z.string().optional(),
    views: z.string(),
    duration: z.string(),
    status: z.enum(Status),
    artist: z.string().optional(),
    isDeleted: z.enum(isDeleted),
    prompt: z.string(),
    videoUrl: z.string(),
    modelDate: z.string().optional(),
    audioUrl: z.string(),
    gender: z.number().optional(),
    genre: z.string().optional(),
    instrumentalType: z.number().optional(),
    recordingType: z.enum(Recording).optional(),
    modelPath: z.string().optional(),
    modelId: z.string().optional(),
    singerName: z.string().optional(),
    audioFileUrl: z.string().optional(),
  }),
});

/**
 * Every key is required, so one missing or mistyped value fails the parse of the whole object. The
 * variant fields differ in strictness: aiMusicScreenDesign takes any number, so 7 passes here and
 * its selector later reads it as 1, while onboardingAssetType refuses anything but its two words.
 */
export const RemoteConfigSchema = z.object({
  appBuildNumber: z.number(),
  appStoreAppUrl: z.string(),
  contactAddress: z.string(),
  hardRateWall: z.boolean(),
  instagramUrl: z.string(),
  playStoreAppId: z.string(),
  playStoreAppUrl: z.string(),
  privacyPolicyUrl: z.string(),
  termsUrl: z.string(),
  tiktokUrl: z.string(),
  webUrl: z.string(),
  aiCoverVoices: RemoteConfigAICoverVoices,
  categories: RemoteConfigCategories,
  defaultSongs: z.array(RemoteConfigDefaultSongsSchema),
  discordUrl: z.string(),
  selectGenre: RemoteConfigSelectGenres,
  promptSuggest: PromptSuggestSchema,
  lyricsSuggest: LyricsSuggestSchema,
  tutorialCover: TutorialCoverSchema,
  hasCoverTutorial: z.boolean(),
  shareBackground: z.object({ background: z.string() }),
  recordingScriptText: z.string(),
  onboardingFlowType: z.string(),
  getStartedSongs: z.array(GetStartedSong),
  forceUpdateMinVersion: z.string(),
  isMusicTabVisible: z.boolean(),
  isCoverTabVisible: z.boolean(),
  aiMusicScreenDesign: z.number(),
  selectStyle: RemoteConfigSelectStyle,
  defaultInitialTab: z.string(),
  mashupSuggestions: RemoteConfigMashupSuggestionsSchema,
  customReviewSheet: RemoteConfigReviewSchema,
  nativeReviewPopup: RemoteConfigReviewSchema,
  isExecutionTimerActive: z.boolean(),
  isExecutionTimerFirstSessionOnly: z.boolean(),
  copyrightAddress: z.string(),
  isMashupFeatureEnabled: z.boolean(),
  isMashupFeatureDisabledForNewUsers: z.boolean(),
  onboardingAssetType: z.enum(['video', 'image']),
  onboardingAutoNavigation: z.boolean(),
  isReverseFeatureEnabled: z.boolean(),
});

export type RemoteConfigValues = z.output<typeof RemoteConfigSchema>;
export type RemoteConfigCoverVoice = z.output<typeof RemoteConfigAICoverVoices>[number];
/**
 * Defaults are already applied in this type: { eventName: 'x' } parses to { eventName: 'x', value:
 * [] }. A rule whose eventName is not a string fails both union members, because the strict empty
 * object refuses extra keys.
 */
export type RemoteConfigReview = z.output<typeof RemoteConfigReviewSchema>;
