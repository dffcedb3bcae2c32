export { createVelmoraTrackList } from './createVelmoraTrack';
export { Generating } from './Generating';
export { recordJob } from './generationJob';
export type { GenerationJob } from './generationJob';
export { jobOfTrack } from './generationJobs';
export type { JobPage } from './generationJobs';
export { handleOnResult } from './handleOnResult';
