export { createVelmoraTrackList } from './createVelmoraTrack';
export { Generating } from './Generating';
export { recordJob } from './generationJob';
export type { GenerationJob } from './generationJob';
export type { JobPage } from './generationJobs';
export { handleOnError, handleOnResult } from './handleOnResult';
