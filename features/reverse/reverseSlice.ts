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

/** The voice-effects recorder; never saved. */
export type ReverseState = {
  activeAction: AudioAction | null;
  recordedAudioPath: string | null;
  reversedAudioPath: string | null;
  giantAudioPath: string | null;
  chipmunkAudioPath: string | null;
  echoAudioPath: string | null;
  demonAudioPath: string | null;
  alienAudioPath: string | null;
  selectedEffect: EffectType;
};

export const reverseInitialState: ReverseState = {
  activeAction: null,
  recordedAudioPath: null,
  reversedAudioPath: null,
  giantAudioPath: null,
  chipmunkAudioPath: null,
  echoAudioPath: null,
  demonAudioPath: null,
  alienAudioPath: null,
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
    setReversedAudioPath(state, action: PayloadAction<string | null>) {
      state.reversedAudioPath = action.payload;
    },
    setGiantAudioPath(state, action: PayloadAction<string | null>) {
      state.giantAudioPath = action.payload;
    },
    setChipmunkAudioPath(state, action: PayloadAction<string | null>) {
      state.chipmunkAudioPath = action.payload;
    },
    setEchoAudioPath(state, action: PayloadAction<string | null>) {
      state.echoAudioPath = action.payload;
    },
    setDemonAudioPath(state, action: PayloadAction<string | null>) {
      state.demonAudioPath = action.payload;
    },
    setAlienAudioPath(state, action: PayloadAction<string | null>) {
      state.alienAudioPath = action.payload;
    },
    setSelectedEffect(state, action: PayloadAction<EffectType>) {
      state.selectedEffect = action.payload;
    },
  },
});

export const {
  setActiveAction,
  setRecordedAudioPath,
  setReversedAudioPath,
  setGiantAudioPath,
  setChipmunkAudioPath,
  setEchoAudioPath,
  setDemonAudioPath,
  setAlienAudioPath,
  setSelectedEffect,
} = reverseSlice.actions;

export const selectActiveAction = (state: RootState) => state.reverse.activeAction;
export const selectRecordedAudioPath = (state: RootState) => state.reverse.recordedAudioPath;
export const selectReversedAudioPath = (state: RootState) => state.reverse.reversedAudioPath;
export const selectGiantAudioPath = (state: RootState) => state.reverse.giantAudioPath;
export const selectChipmunkAudioPath = (state: RootState) => state.reverse.chipmunkAudioPath;
export const selectEchoAudioPath = (state: RootState) => state.reverse.echoAudioPath;
export const selectDemonAudioPath = (state: RootState) => state.reverse.demonAudioPath;
export const selectAlienAudioPath = (state: RootState) => state.reverse.alienAudioPath;
export const selectSelectedEffect = (state: RootState) => state.reverse.selectedEffect;
export const selectReverse = (state: RootState) => state.reverse;

export const reverseReducer = reverseSlice.reducer;
