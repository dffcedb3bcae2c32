export {
  createVelmoraTrack,
  createVelmoraTrackList,
  LYRIC_BG_FALLBACK,
} from './createVelmoraTrack';
export { Generating } from './Generating';
export { recordJob } from './generationJob';
export type { GenerationJob } from './generationJob';
export { jobOfTrack } from './generationJobs';
export type { JobPage } from './generationJobs';
export { handleOnResult, processResult } from './handleOnResult';
export { logFeatureUsage } from './logFeatureUsage';
export type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';
