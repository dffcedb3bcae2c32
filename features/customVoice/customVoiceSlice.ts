import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/state/rootReducer';

/** One voice sample; the list order is the upload order. */
export type AudioFile = {
  uri: string;
  name: string;
  /** Bytes; 0 when the source reports none. */
  size: number;
  /** Milliseconds; 0 when the player reports none. */
  duration: number;
  type: 'upload' | 'record';
};

export type CustomVoiceState = {
  audioFiles: AudioFile[];
  /** The uri of the sample that plays now. */
  isPlaying: string | null;
  /** Resume position in milliseconds by sample uri; never pruned, only reset. */
  playbackPositions: Record<string, number>;
  selectedImage: string | null;
  /** The voice name as typed. */
  inputValue?: string;
  audioId: string;
  audioNames: string[];
  /** null: no training since the last reset; false: one is starting; true: the start ended. */
  trainIsSuccess: boolean | null;
};

export const customVoiceInitialState: CustomVoiceState = {
  audioFiles: [],
  isPlaying: null,
  playbackPositions: {},
  selectedImage: null,
  audioId: '',
  audioNames: [],
  trainIsSuccess: null,
};

const customVoiceSlice = createSlice({
  name: 'customVoice',
  initialState: customVoiceInitialState,
  reducers: {
    addAudioFile(state, action: PayloadAction<AudioFile>) {
      state.audioFiles.push(action.payload);
    },
    deleteAudioFile(state, action: PayloadAction<string>) {
      state.audioFiles = state.audioFiles.filter((file) => file.uri !== action.payload);
    },
    setIsPlaying(state, action: PayloadAction<string | null>) {
      state.isPlaying = action.payload;
    },
    updatePlaybackPosition(state, action: PayloadAction<{ uri: string; position: number }>) {
      state.playbackPositions[action.payload.uri] = action.payload.position;
    },
    resetCustomVoice() {
      return customVoiceInitialState;
    },
    setInputValue(state, action: PayloadAction<string>) {
      state.inputValue = action.payload;
    },
    setSelectedImage(state, action: PayloadAction<string>) {
      state.selectedImage = action.payload;
    },
    setTrainIsSuccess(state, action: PayloadAction<boolean>) {
      state.trainIsSuccess = action.payload;
    },
  },
});

export const {
  addAudioFile,
  deleteAudioFile,
  setIsPlaying,
  updatePlaybackPosition,
  resetCustomVoice,
  setInputValue,
  setSelectedImage,
  setTrainIsSuccess,
} = customVoiceSlice.actions;

export const selectCustomVoice = (state: RootState) => state.customVoice;

export const customVoiceReducer = customVoiceSlice.reducer;
