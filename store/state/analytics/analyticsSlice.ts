/*
 * Keeps a few persisted facts about this installation and its use: its id, some progress flags and
 * a launch counter. Reducers only assign or count, and selectors read the slice back from the root
 * state under `analytics`. The slice is among those saved between launches, so its field names and
 * value kinds are also a storage format.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/state/rootReducer';

export type AnalyticsState = {
  installationId: string;
  customFirstOpen: boolean;
  onboardingComplete: boolean;
  reviewMode: boolean;
  /** One more per launch; 1 marks the first launch. */
  runCount: number;
  mainFeatureUsed: boolean;
};

/**
 * On restore a saved field is taken only when it has the same kind as the value here: a `runCount`
 * saved as text comes back as 0.
 */
export const analyticsInitialState: AnalyticsState = {
  installationId: '',
  customFirstOpen: true,
  onboardingComplete: false,
  reviewMode: false,
  runCount: 0,
  mainFeatureUsed: false,
};

const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: analyticsInitialState,
  reducers: {
    setInstallationId(state, action: PayloadAction<string>) {
      state.installationId = action.payload;
    },
    setCustomFirstOpen(state, action: PayloadAction<boolean>) {
      state.customFirstOpen = action.payload;
    },
    setOnboardingComplete(state, action: PayloadAction<boolean>) {
      state.onboardingComplete = action.payload;
    },
    setReviewMode(state, action: PayloadAction<boolean>) {
      state.reviewMode = action.payload;
    },
    // A slice saved before the counter existed comes back without it: count from 0, not NaN.
    incrementRunCount(state) {
      // The first launch goes from 0 to 1; a missing or null count also gives 1.
      state.runCount = (state.runCount ?? 0) + 1;
    },
    setMainFeatureUsed(state, action: PayloadAction<boolean>) {
      state.mainFeatureUsed = action.payload;
    },
  },
});

export const {
  setInstallationId,
  setCustomFirstOpen,
  setOnboardingComplete,
  setReviewMode,
  incrementRunCount,
  setMainFeatureUsed,
} = analyticsSlice.actions;

/**
 * Each selector returns a plain string, number or boolean, so a component using it draws again
 * only when that value changes.
 */
export const selectInstallationId = (state: RootState) => state.analytics.installationId;
export const selectCustomFirstOpen = (state: RootState) => state.analytics.customFirstOpen;
export const selectOnboardingComplete = (state: RootState) => state.analytics.onboardingComplete;
export const selectReviewMode = (state: RootState) => state.analytics.reviewMode;
export const selectRunCount = (state: RootState) => state.analytics.runCount;
export const selectMainFeatureUsed = (state: RootState) => state.analytics.mainFeatureUsed;

export const analyticsReducer = analyticsSlice.reducer;
