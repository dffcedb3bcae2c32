import { withCommonEvents } from '../common/withCommonEvents';

// Pexoral's own events join the common ones when its catalogue is added.
export const zPexoralPayload = withCommonEvents([]);
