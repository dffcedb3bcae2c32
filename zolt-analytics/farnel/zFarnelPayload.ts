import { withCommonEvents } from '../common/withCommonEvents';

// Farnel's own events join the common ones when its catalogue is added.
export const zFarnelPayload = withCommonEvents([]);
