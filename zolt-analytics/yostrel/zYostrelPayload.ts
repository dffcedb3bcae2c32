import { withCommonEvents } from '../common/withCommonEvents';

// Yostrel's own events join the common ones when its catalogue is added.
export const zYostrelPayload = withCommonEvents([]);
