export { AiCoverScreen } from './AiCoverScreen';
export { PickMusic } from './PickMusic';
export { coverJob, inferenceJob } from './coverJobs';
