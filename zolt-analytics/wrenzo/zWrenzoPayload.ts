import { withCommonEvents } from '../common/withCommonEvents';

// Wrenzo's own events join the common ones when its catalogue is added.
export const zWrenzoPayload = withCommonEvents([]);
