import { withCommonEvents } from '../common/withCommonEvents';

// Dravelo's own events join the common ones when its catalogue is added.
export const zDraveloPayload = withCommonEvents([]);
