import { eventSchema } from '../../fields';
import { EventsEnum } from '../EventsEnum';

export const customFirstOpenFunnelStep10005Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10005,
);
