import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/state/rootReducer';

export type UserState = {
  /** Keys the user's documents and files; none until made. */
  uniqueId: string | null;
  /** The pseudo user id of the analytics collector. */
  userId: string | null;
};

export const userInitialState: UserState = { uniqueId: null, userId: null };

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setUniqueId(state, action: PayloadAction<string | null>) {
      state.uniqueId = action.payload;
    },
    setUserId(state, action: PayloadAction<string | null>) {
      state.userId = action.payload;
    },
  },
});

export const { setUniqueId, setUserId } = userSlice.actions;
export const selectUniqueId = (state: RootState) => state.user.uniqueId;
export const selectUserId = (state: RootState) => state.user.userId;
export const userReducer = userSlice.reducer;
