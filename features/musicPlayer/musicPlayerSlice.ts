import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  GeneratingType,
  OutputCertificate,
  OutputVariant,
  Recording,
  Status,
} from '@/contracts';

import type { RootState } from '@/store/state/rootReducer';

/**
 * One player-queue item per output document. The queue keeps every field, since the app finds
 * entries by `audioId` and reads the active entry's fields back.
 */
export type VelmoraTrack = {
  url: string;
  title: string;
  artist: string;
  artwork?: string;
  audioId?: string;
  singerName: string;
  videoUrl: string;
  views: string;
  genre: string;
  lyric: string;
  prompt: string;
  status: Status;
  lyricBg: string;
  audioType?: GeneratingType;
  modelId?: string;
  instrumentalType?: number;
  audioDuration?: string;
  modelPath?: string;
  recordingType?: Recording;
  styles?: string[];
  modelDate?: string;
  certificate?: OutputCertificate;
  variantA: OutputVariant | null;
  variantB: OutputVariant | null;
  downloadVideoUrl: string;
};

export type CertificateRecord = {
  audioId: string;
  songTitle: string;
  songCreationDate: string;
  owner: string;
};

export type MusicPlayerState = {
  saveOrShareCount: number;
  tracks: VelmoraTrack[];
  certificate: CertificateRecord;
};

export const emptyCertificate: CertificateRecord = {
  audioId: '',
  songTitle: '',
  songCreationDate: '',
  owner: '',
};

export const musicPlayerInitialState: MusicPlayerState = {
  saveOrShareCount: 0,
  tracks: [],
  certificate: emptyCertificate,
};

const musicPlayerSlice = createSlice({
  name: 'musicPlayer',
  initialState: musicPlayerInitialState,
  reducers: {
    incrementSaveOrShareCount(state) {
      // A slice restored from a build without the field counts from 0.
      state.saveOrShareCount = (state.saveOrShareCount ?? 0) + 1;
    },
    setTracks(state, action: PayloadAction<VelmoraTrack[]>) {
      state.tracks = action.payload;
    },
    setCertificateAudioId(state, action: PayloadAction<string>) {
      state.certificate.audioId = action.payload;
    },
    setCertificateSongTitle(state, action: PayloadAction<string>) {
      state.certificate.songTitle = action.payload;
    },
    setCertificateSongCreationDate(state, action: PayloadAction<string>) {
      state.certificate.songCreationDate = action.payload;
    },
    setCertificateOwner(state, action: PayloadAction<string>) {
      state.certificate.owner = action.payload;
    },
    resetCertificate(state) {
      state.certificate = emptyCertificate;
    },
  },
});

export const {
  incrementSaveOrShareCount,
  setTracks,
  setCertificateAudioId,
  setCertificateSongTitle,
  setCertificateSongCreationDate,
  setCertificateOwner,
  resetCertificate,
} = musicPlayerSlice.actions;

export const selectSaveOrShareCount = (state: RootState) => state.musicPlayer.saveOrShareCount;
export const selectTracks = (state: RootState) => state.musicPlayer.tracks;
export const selectCertificate = (state: RootState) => state.musicPlayer.certificate;

export const musicPlayerReducer = musicPlayerSlice.reducer;
