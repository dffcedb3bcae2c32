import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/state/rootReducer';

/** The kind of the running job, as the generating slice records it (not a document's type). */
export type JobKind = 'ai-cover' | 'ai-music' | 'mashup';

export type GeneratingState = {
  isGenerating: boolean;
  generationType: JobKind | null;
  generatingAudioId: string | null;
  /** Set to ask for a reload of the user's track list. */
  shouldFetch: boolean;
  /** Never saved: a finished generation opened the player, so start-up must not navigate. */
  shouldBlockInitialNavigation: boolean;
};

export const generatingInitialState: GeneratingState = {
  isGenerating: false,
  generationType: null,
  generatingAudioId: null,
  shouldFetch: false,
  shouldBlockInitialNavigation: false,
};

const generatingSlice = createSlice({
  name: 'generating',
  initialState: generatingInitialState,
  reducers: {
    setIsGenerating(state, action: PayloadAction<boolean>) {
      state.isGenerating = action.payload;
    },
    setGenerationType(state, action: PayloadAction<JobKind | null>) {
      state.generationType = action.payload;
    },
    setGeneratingAudioId(state, action: PayloadAction<string | null>) {
      state.generatingAudioId = action.payload;
    },
    setShouldFetch(state, action: PayloadAction<boolean>) {
      state.shouldFetch = action.payload;
    },
    setShouldBlockInitialNavigation(state, action: PayloadAction<boolean>) {
      state.shouldBlockInitialNavigation = action.payload;
    },
    // A pending reload and the navigation block outlive the job.
    resetGenerating(state) {
      state.isGenerating = false;
      state.generationType = null;
      state.generatingAudioId = null;
    },
  },
});

export const {
  setIsGenerating,
  setGenerationType,
  setGeneratingAudioId,
  setShouldFetch,
  setShouldBlockInitialNavigation,
  resetGenerating,
} = generatingSlice.actions;

export const selectIsGenerating = (state: RootState) => state.generating.isGenerating;
export const selectGeneratingType = (state: RootState) => state.generating.generationType;
export const selectGeneratingAudioId = (state: RootState) => state.generating.generatingAudioId;
export const selectShouldFetch = (state: RootState) => state.generating.shouldFetch;
export const selectShouldBlockInitialNavigation = (state: RootState) =>
  state.generating.shouldBlockInitialNavigation;

export const generatingReducer = generatingSlice.reducer;
