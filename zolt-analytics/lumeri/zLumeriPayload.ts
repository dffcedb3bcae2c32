import { withCommonEvents } from '../common/withCommonEvents';

// Lumeri's own events join the common ones when its catalogue is added.
export const zLumeriPayload = withCommonEvents([]);
