import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/state/rootReducer';

import { shippedRemoteConfigValues } from './firebaseDefaultConfig';
import type { RemoteConfigReview, RemoteConfigValues } from './remoteConfigSchema';

export type ReviewRule = { eventName: string; value: number[] };

/** The rule's event and thresholds, or null for the empty rule. */
export function readReviewRule(rule: RemoteConfigReview): ReviewRule | null {
  return typeof rule.eventName === 'string' ? (rule as ReviewRule) : null;
}

export type RemoteConfigState = { values: RemoteConfigValues };

// The shipped values as the app reads them; a test holds them equal to what the schema makes of
// the shipped texts, so a launch need not validate them.
const initialState: RemoteConfigState = { values: shippedRemoteConfigValues };

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    setRemoteConfig(state, action: PayloadAction<RemoteConfigValues>) {
      state.values = action.payload;
    },
  },
});

export const { setRemoteConfig } = remoteConfigSlice.actions;

export const selectRemoteConfig = (state: RootState) => state.remoteConfig;

export const remoteConfigReducer = remoteConfigSlice.reducer;

export const remoteConfigInitialState = initialState;
