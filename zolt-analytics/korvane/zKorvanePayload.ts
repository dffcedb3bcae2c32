import { withCommonEvents } from '../common/withCommonEvents';

// Korvane's own events join the common ones when its catalogue is added.
export const zKorvanePayload = withCommonEvents([]);
