export { DatabaseProvider } from './DatabaseProvider';
export { Generating } from './Generating';
export {
  createVelmoraTrack,
  createVelmoraTrackList,
  LYRIC_BG_FALLBACK,
} from './createVelmoraTrack';
export type { VelmoraTrack } from '@/store/state/musicPlayer/musicPlayerSlice';
