import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/state/rootReducer';

export const EffectType = {
  REVERSE: 'reverse',
  ECHO: 'echo',
  ALIEN: 'alien',
  CHIPMUNK: 'chipmunk',
  GIANT: 'giant',
  DEMON: 'demon',
} as const;
export type EffectType = (typeof EffectType)[keyof typeof EffectType];

export const AudioAction = {
  TAP_TO_RECORD: 'tap-to-record',
  PLAY_REVERSED: 'play-reversed',
  PLAY_RECORDED: 'play-recorded',
} as const;
export type AudioAction = (typeof AudioAction)[keyof typeof AudioAction];

/** Where each effect's render of the latest recording lies; null until it is stored. */
export type EffectPaths = Record<EffectType, string | null>;

/** The voice-effects recorder; never saved. */
export type ReverseState = {
  activeAction: AudioAction | null;
  recordedAudioPath: string | null;
  effectPaths: EffectPaths;
  selectedEffect: EffectType;
};

export const noEffectPaths: EffectPaths = {
  reverse: null,
  echo: null,
  alien: null,
  chipmunk: null,
  giant: null,
  demon: null,
};

export const reverseInitialState: ReverseState = {
  activeAction: null,
  recordedAudioPath: null,
  effectPaths: noEffectPaths,
  selectedEffect: EffectType.REVERSE,
};

const reverseSlice = createSlice({
  name: 'reverse',
  initialState: reverseInitialState,
  reducers: {
    setActiveAction(state, action: PayloadAction<AudioAction | null>) {
      state.activeAction = action.payload;
    },
    setRecordedAudioPath(state, action: PayloadAction<string | null>) {
      state.recordedAudioPath = action.payload;
    },
    setEffectPath(state, action: PayloadAction<{ effect: EffectType; path: string | null }>) {
      state.effectPaths[action.payload.effect] = action.payload.path;
    },
    /** A new recording: no effect of the one before may play as its own. */
    clearEffectPaths(state) {
      state.effectPaths = noEffectPaths;
    },
    setSelectedEffect(state, action: PayloadAction<EffectType>) {
      state.selectedEffect = action.payload;
    },
  },
});

export const {
  setActiveAction,
  setRecordedAudioPath,
  setEffectPath,
  clearEffectPaths,
  setSelectedEffect,
} = reverseSlice.actions;

export const selectActiveAction = (state: RootState) => state.reverse.activeAction;
export const selectRecordedAudioPath = (state: RootState) => state.reverse.recordedAudioPath;
export const selectEffectPaths = (state: RootState) => state.reverse.effectPaths;
export const selectSelectedEffect = (state: RootState) => state.reverse.selectedEffect;
export const selectReverse = (state: RootState) => state.reverse;

export const reverseReducer = reverseSlice.reducer;
