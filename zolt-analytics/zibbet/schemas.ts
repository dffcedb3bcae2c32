import { z } from 'zod';

import { eventSchema, text, textOrWholeNumber } from '../fields';

import { EventsEnum } from './EventsEnum';

export const FUNNEL_STEP_PREFIX = 'custom_first_open_funnel_step_';

export const firstOpenSchema = eventSchema(EventsEnum.FIRST_OPEN, { info: text });

/** Every first-open funnel step, whatever follows the prefix. */
export const customFirstOpenSchemaFunnelStepSchema = z.object({
  eventName: z.string().startsWith(FUNNEL_STEP_PREFIX),
  event_params: z.object({ info: textOrWholeNumber }).nullish(),
});
