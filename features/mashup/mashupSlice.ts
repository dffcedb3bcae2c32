import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/state/rootReducer';

/** One song choice; every field is text, and some sources lack a few of them. */
export type SongItem = {
  song_name: string;
  watch?: string;
  time?: string;
  link: string;
  image: string;
  artist?: string;
};

export type MashupState = {
  /** Never saved. */
  selectedVocalSource: SongItem | null;
  /** Never saved. */
  selectedInstrumentalSource: SongItem | null;
  /** The mashup tab's flag. */
  isMashupActive: boolean;
};

export const mashupInitialState: MashupState = {
  selectedVocalSource: null,
  selectedInstrumentalSource: null,
  isMashupActive: true,
};

const mashupSlice = createSlice({
  name: 'mashup',
  initialState: mashupInitialState,
  reducers: {
    setSelectedVocalSource(state, action: PayloadAction<SongItem | null>) {
      state.selectedVocalSource = action.payload;
    },
    setSelectedInstrumentalSource(state, action: PayloadAction<SongItem | null>) {
      state.selectedInstrumentalSource = action.payload;
    },
    setIsMashupActive(state, action: PayloadAction<boolean>) {
      state.isMashupActive = action.payload;
    },
  },
});

export const { setSelectedVocalSource, setSelectedInstrumentalSource, setIsMashupActive } =
  mashupSlice.actions;

export const selectSelectedVocalSource = (state: RootState) => state.mashup.selectedVocalSource;
export const selectSelectedInstrumentalSource = (state: RootState) =>
  state.mashup.selectedInstrumentalSource;
export const selectIsMashupActive = (state: RootState) => state.mashup.isMashupActive;

export const mashupReducer = mashupSlice.reducer;
