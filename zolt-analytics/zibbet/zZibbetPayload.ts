import { z } from 'zod';

import { withCommonEvents } from '../common/withCommonEvents';
import { eventSchema, textOrWholeNumber } from '../fields';
import { zBasePayload } from '../zBasePayload';

const FUNNEL_STEP_PREFIX = 'custom_first_open_funnel_step_';

export const zZibbetPayload = z.union([
  withCommonEvents([zBasePayload.extend(eventSchema('first_open').shape)]),
  // Funnel steps go by prefix rather than one member per step.
  zBasePayload.extend({
    eventName: z.string().startsWith(FUNNEL_STEP_PREFIX),
    event_params: z.object({ info: textOrWholeNumber }).nullish(),
  }),
]);
