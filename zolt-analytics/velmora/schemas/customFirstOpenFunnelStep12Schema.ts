import { eventSchema } from '../../fields';
import { EventsEnum } from '../EventsEnum';

export const customFirstOpenFunnelStep12Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_12,
);
