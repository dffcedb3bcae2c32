import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RemoteConfigCoverVoice } from '@/store/state/remoteConfig/remoteConfigSchema';
import type { RootState } from '@/store/state/rootReducer';

/** A catalogue voice, or one of the user's own (whose id is its audio id). */
export type CoverVoice = Omit<RemoteConfigCoverVoice, 'id'> & { id: number | string };

export type AiCoverState = {
  hasSeenPickMusic: boolean;
  hasSeenTooltips: boolean;
  selectedVoice: CoverVoice | null;
  /** The chosen song's video link; empty for none. */
  validYoutubeLink: string;
};

export const aiCoverInitialState: AiCoverState = {
  hasSeenPickMusic: false,
  hasSeenTooltips: false,
  selectedVoice: null,
  validYoutubeLink: '',
};

const aiCoverSlice = createSlice({
  name: 'aiCover',
  initialState: aiCoverInitialState,
  reducers: {
    setHasSeenPickMusic(state, action: PayloadAction<boolean>) {
      state.hasSeenPickMusic = action.payload;
    },
    setHasSeenTooltips(state, action: PayloadAction<boolean>) {
      state.hasSeenTooltips = action.payload;
    },
    setSelectedVoice(state, action: PayloadAction<CoverVoice | null>) {
      state.selectedVoice = action.payload;
    },
    resetSelectedVoice(state) {
      state.selectedVoice = null;
    },
    setValidYoutubeLink(state, action: PayloadAction<string>) {
      state.validYoutubeLink = action.payload;
    },
    resetValidYoutubeLink(state) {
      state.validYoutubeLink = '';
    },
  },
});

export const {
  setHasSeenPickMusic,
  setHasSeenTooltips,
  setSelectedVoice,
  resetSelectedVoice,
  setValidYoutubeLink,
  resetValidYoutubeLink,
} = aiCoverSlice.actions;

export const selectAiCover = (state: RootState) => state.aiCover;
export const aiCoverReducer = aiCoverSlice.reducer;
