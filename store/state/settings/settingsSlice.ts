/*
 * Holds the app's language, starting from 'en'; setLanguage stores the string it is given without
 * checking it, so a caller must pass a language the app can use.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/state/rootReducer';

export type SettingsState = { language: string };

export const settingsInitialState: SettingsState = { language: 'en' };

const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
  },
});

export const { setLanguage } = settingsSlice.actions;
export const selectSettings = (state: RootState) => state.settings;
export const settingsReducer = settingsSlice.reducer;
