import { z } from 'zod';

import { withCommonEvents } from '../common/withCommonEvents';
import { zBasePayload } from '../zBasePayload';

import { customFirstOpenSchemaFunnelStepSchema, firstOpenSchema } from './schemas';

// Tried in order, and the first option that accepts an event decides what is sent: the common
// events with `first_open`, then the funnel steps by the start of their name.
export const zZibbetPayload = z.union([
  withCommonEvents([firstOpenSchema]),
  zBasePayload.extend(customFirstOpenSchemaFunnelStepSchema.shape),
]);
