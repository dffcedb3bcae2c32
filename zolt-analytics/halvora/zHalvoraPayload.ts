import { withCommonEvents } from '../common/withCommonEvents';

// Halvora's own events join the common ones when its catalogue is added.
export const zHalvoraPayload = withCommonEvents([]);
