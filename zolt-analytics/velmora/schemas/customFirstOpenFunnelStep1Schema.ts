import { eventSchema } from '../../fields';
import { EventsEnum } from '../EventsEnum';

export const customFirstOpenFunnelStep1Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_1,
);
