import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type Gender, type Recording } from '@/contracts';

import type { RootState } from '@/store/state/rootReducer';

// The tab numbers double as the generation mode sent to the service (prompt 0, lyrics 1), so
// they must stay equal to the prompt and lyrics members of GeneratingType.
export const CreateMusicTabs = {
  song: 0,
  lyrics: 1,
} as const;
export type CreateMusicTabs = (typeof CreateMusicTabs)[keyof typeof CreateMusicTabs];

export { Gender, Recording } from '@/contracts';

export type AiMusicState = {
  isInstrumental: boolean;
  /** Absent means no choice; the request builder tests for absence, not null. */
  gender?: Gender;
  recording?: Recording;
  promptTextInput: string;
  lyricsTextInput: string;
  title: string;
  lyricsModeVisible: boolean;
  selectedTab: CreateMusicTabs;
  selectedGenre: string | null;
  /** Most recently chosen first; null or empty means none. */
  selectedStyles: string[] | null;
};

export const aiMusicInitialState: AiMusicState = {
  isInstrumental: false,
  promptTextInput: '',
  lyricsTextInput: '',
  title: '',
  lyricsModeVisible: false,
  selectedTab: CreateMusicTabs.song,
  selectedGenre: null,
  selectedStyles: null,
};

const aiMusicSlice = createSlice({
  name: 'aiMusic',
  initialState: aiMusicInitialState,
  reducers: {
    setIsInstrumental(state, action: PayloadAction<boolean>) {
      state.isInstrumental = action.payload;
    },
    setGender(state, action: PayloadAction<Gender | undefined>) {
      if (action.payload === undefined) delete state.gender;
      else state.gender = action.payload;
    },
    setRecording(state, action: PayloadAction<Recording | undefined>) {
      if (action.payload === undefined) delete state.recording;
      else state.recording = action.payload;
    },
    setPromptTextInput(state, action: PayloadAction<string>) {
      state.promptTextInput = action.payload;
    },
    setLyricsTextInput(state, action: PayloadAction<string>) {
      state.lyricsTextInput = action.payload;
    },
    setTitle(state, action: PayloadAction<string>) {
      state.title = action.payload;
    },
    // Once the explainer has been shown it never shows again, whatever the caller passes.
    setLyricsModeVisible: {
      reducer(state) {
        state.lyricsModeVisible = true;
      },
      prepare(_ignored?: unknown) {
        return { payload: undefined };
      },
    },
    setSelectedTab(state, action: PayloadAction<CreateMusicTabs>) {
      state.selectedTab = action.payload;
    },
    setSelectedGenre(state, action: PayloadAction<string | null>) {
      state.selectedGenre = action.payload;
    },
    setResetAdvanced(state) {
      state.isInstrumental = aiMusicInitialState.isInstrumental;
      delete state.gender;
      delete state.recording;
      state.title = aiMusicInitialState.title;
      state.selectedGenre = aiMusicInitialState.selectedGenre;
      state.selectedStyles = aiMusicInitialState.selectedStyles;
    },
    /** Toggles one style: removed when chosen, else put in front. */
    setSelectedStyles(state, action: PayloadAction<string>) {
      const style = action.payload;
      const current = state.selectedStyles;
      if (!current || current.length === 0) {
        state.selectedStyles = [style];
      } else if (current.includes(style)) {
        state.selectedStyles = current.filter((entry) => entry !== style);
      } else {
        state.selectedStyles = [style, ...current];
      }
    },
  },
});

export const {
  setIsInstrumental,
  setGender,
  setRecording,
  setPromptTextInput,
  setLyricsTextInput,
  setTitle,
  setLyricsModeVisible,
  setSelectedTab,
  setSelectedGenre,
  setResetAdvanced,
  setSelectedStyles,
} = aiMusicSlice.actions;

export const selectAIMusic = (state: RootState) => state.aiMusic;

export const aiMusicReducer = aiMusicSlice.reducer;
