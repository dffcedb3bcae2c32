import { withCommonEvents } from '../common/withCommonEvents';

// Ovaltri's own events join the common ones when its catalogue is added.
export const zOvaltriPayload = withCommonEvents([]);
