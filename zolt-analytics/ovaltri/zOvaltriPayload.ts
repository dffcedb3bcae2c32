import { withCommonEvents } from '../common/withCommonEvents';

import * as own from './schemas';

// The common events first, then this application's own, in this order.
export const zOvaltriPayload = withCommonEvents([own.firstOpenSchema]);
