import { withCommonEvents } from '../common/withCommonEvents';

// Quenti's own events join the common ones when its catalogue is added.
export const zQuentiPayload = withCommonEvents([]);
