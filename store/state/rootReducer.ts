import { combineSlices, type WithSlice } from '@reduxjs/toolkit';

import type { aiMusicApi } from '@/store/api/aiMusicApi';

import { aiCoverReducer } from '@/features/aiCover/aiCoverSlice';
import { aiMusicReducer } from '@/features/aiMusic/aiMusicSlice';
import { customVoiceReducer } from '@/features/customVoice/customVoiceSlice';
import { generatingReducer } from '@/features/generating/generatingSlice';
import { mashupReducer } from '@/features/mashup/mashupSlice';
import { musicPlayerReducer } from '@/features/musicPlayer/musicPlayerSlice';
import { ratingReviewReducer } from '@/features/rating/ratingReviewSlice';
import { reverseReducer } from '@/features/reverse/reverseSlice';

import { analyticsReducer } from './analytics/analyticsSlice';
import { remoteConfigReducer } from './remoteConfig/remoteConfigSlice';
import { settingsReducer } from './settings/settingsSlice';
import { userReducer } from './user/userSlice';

// The product API's cache joins when the deferred code loads (`installApi`): the request library
// stays off the start-up road. Until then the state has no such key.
/** The root's slices, in the order the state holds them. */
export const rootSlices = {
  customVoice: customVoiceReducer,
  settings: settingsReducer,
  remoteConfig: remoteConfigReducer,
  analytics: analyticsReducer,
  user: userReducer,
  aiCover: aiCoverReducer,
  aiMusic: aiMusicReducer,
  musicPlayer: musicPlayerReducer,
  generating: generatingReducer,
  mashup: mashupReducer,
  ratingReview: ratingReviewReducer,
  reverse: reverseReducer,
};
export const rootReducer =
  combineSlices(rootSlices).withLazyLoadedSlices<WithSlice<typeof aiMusicApi>>();

/**
 * Slice modules import this as a type, so their circular reference to the root reducer vanishes at
 * run time.
 */
export type RootState = ReturnType<typeof rootReducer>;
