import { withCommonEvents } from '../common/withCommonEvents';

// Tessiva's own events join the common ones when its catalogue is added.
export const zTessivaPayload = withCommonEvents([]);
