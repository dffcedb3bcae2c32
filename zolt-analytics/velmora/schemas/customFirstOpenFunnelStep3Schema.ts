import { eventSchema } from '../../fields';
import { EventsEnum } from '../EventsEnum';

export const customFirstOpenFunnelStep3Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_3,
);
