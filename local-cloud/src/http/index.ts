// What every role of the cloud shares at its edge: connection limits, refusals and the error
// handler, checked paths, the host and control-mode guard, and the records its sinks keep.
export * from './addresses';
export * from './connections';
export * from './errors';
export * from './guard';
export * from './paths';
export * from './records';
