import { combineReducers } from '@reduxjs/toolkit';

import { aiMusicReducer } from '@/features/aiMusic/aiMusicSlice';
import { customVoiceReducer } from '@/features/customVoice/customVoiceSlice';
import { aiMusicApi } from '@/store/api/aiMusicApi';

import { aiCoverReducer } from '@/features/aiCover/aiCoverSlice';
import { analyticsReducer } from './analytics/analyticsSlice';
import { generatingReducer } from '@/features/generating/generatingSlice';
import { mashupReducer } from '@/features/mashup/mashupSlice';
import { musicPlayerReducer } from '@/features/musicPlayer/musicPlayerSlice';
import { ratingReviewReducer } from '@/features/rating/ratingReviewSlice';
import { remoteConfigReducer } from './remoteConfig/remoteConfigSlice';
import { reverseReducer } from '@/features/reverse/reverseSlice';
import { settingsReducer } from './settings/settingsSlice';
import { userReducer } from './user/userSlice';

export const rootReducer = combineReducers({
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
  [aiMusicApi.reducerPath]: aiMusicApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
