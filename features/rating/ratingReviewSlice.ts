import { createSlice, type PayloadAction, type TypedStartListening } from '@reduxjs/toolkit';

import { eventLogged } from '@/analytics/eventLogged';

import { readReviewRule } from '@/store/state/remoteConfig/remoteConfigSlice';
import type { RootState } from '@/store/state/rootReducer';

export type EventCounters = Record<string, number>;

export type RatingReviewState = {
  hasWrittenReview: boolean;
  /** Counted events for the feedback sheet. */
  customReviewEventCounters: EventCounters;
  /** Counted events for the store's review request. */
  nativeReviewEventCounters: EventCounters;
};

export const ratingReviewInitialState: RatingReviewState = {
  hasWrittenReview: false,
  customReviewEventCounters: {},
  nativeReviewEventCounters: {},
};

export type ReviewEventValue = { eventName: string; value: number };

/**
 * A missing counter starts at 0; a whole count steps by 1, and a fraction is rounded up. After a
 * prompt the counter is set to count + 0.5, so the next event lands on the next whole number
 * and one threshold can never fire twice.
 */
export function nextCount(current: number | undefined): number {
  const count = current ?? 0;
  return Number.isInteger(count) ? count + 1 : Math.ceil(count);
}

const ratingReviewSlice = createSlice({
  name: 'ratingReview',
  initialState: ratingReviewInitialState,
  reducers: {
    setHasWrittenReview(state, action: PayloadAction<boolean>) {
      state.hasWrittenReview = action.payload;
    },
    incrementCustomReviewEvent(state, action: PayloadAction<string>) {
      const counters = state.customReviewEventCounters;
      counters[action.payload] = nextCount(counters[action.payload]);
    },
    setCustomReviewEvent(state, action: PayloadAction<ReviewEventValue>) {
      state.customReviewEventCounters[action.payload.eventName] = action.payload.value;
    },
    incrementNativeReviewEvent(state, action: PayloadAction<string>) {
      const counters = state.nativeReviewEventCounters;
      counters[action.payload] = nextCount(counters[action.payload]);
    },
    setNativeReviewEvent(state, action: PayloadAction<ReviewEventValue>) {
      state.nativeReviewEventCounters[action.payload.eventName] = action.payload.value;
    },
  },
});

export const {
  setHasWrittenReview,
  incrementCustomReviewEvent,
  setCustomReviewEvent,
  incrementNativeReviewEvent,
  setNativeReviewEvent,
} = ratingReviewSlice.actions;

export const selectHasWrittenReview = (state: RootState) => state.ratingReview.hasWrittenReview;
export const selectCustomReviewEventCounters = (state: RootState) =>
  state.ratingReview.customReviewEventCounters;
export const selectNativeReviewEventCounters = (state: RootState) =>
  state.ratingReview.nativeReviewEventCounters;

export const ratingReviewReducer = ratingReviewSlice.reducer;

/** Counts each logged event that a review rule of the remote configuration names. */
export function countReviewEvents(startListening: TypedStartListening<RootState>): void {
  startListening({
    actionCreator: eventLogged,
    effect: ({ payload: name }, api) => {
      try {
        const { customReviewSheet, nativeReviewPopup } = api.getState().remoteConfig.values;
        if (name === readReviewRule(customReviewSheet)?.eventName) {
          api.dispatch(incrementCustomReviewEvent(name));
        }
        if (name === readReviewRule(nativeReviewPopup)?.eventName) {
          api.dispatch(incrementNativeReviewEvent(name));
        }
      } catch {
        // A missing or malformed review rule only skips the counters.
      }
    },
  });
}
