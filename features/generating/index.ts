export {
  createVelmoraTrack,
  createVelmoraTrackList,
  LYRIC_BG_FALLBACK,
} from './createVelmoraTrack';
export { Generating } from './Generating';
export { handleOnError, handleOnResult, processResult } from './handleOnResult';
export { logFeatureUsage } from './logFeatureUsage';
export type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';
