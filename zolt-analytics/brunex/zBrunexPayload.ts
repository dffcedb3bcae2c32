import { withCommonEvents } from '../common/withCommonEvents';

// Brunex's own events join the common ones when its catalogue is added.
export const zBrunexPayload = withCommonEvents([]);
