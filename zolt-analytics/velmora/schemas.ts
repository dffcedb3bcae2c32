import { eventSchema } from '../fields';

import { EventsEnum } from './EventsEnum';

// This application's own events.

export const firstOpenSchema = eventSchema(EventsEnum.FIRST_OPEN);
export const customFirstOpenFunnelStep1Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_1,
);
export const customFirstOpenFunnelStep2Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_2,
);
export const customFirstOpenFunnelStep3Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_3,
);
export const customFirstOpenFunnelStep4Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_4,
);
export const customFirstOpenFunnelStep5Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_5,
);
export const customFirstOpenFunnelStep6Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_6,
);
export const customFirstOpenFunnelStep7Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_7,
);
export const customFirstOpenFunnelStep8Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_8,
);
export const customFirstOpenFunnelStep9Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_9,
);
export const customFirstOpenFunnelStep10Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10,
);
export const customFirstOpenFunnelStep11Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_11,
);
export const customFirstOpenFunnelStep12Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_12,
);
export const customFirstOpenFunnelStep13Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_13,
);
export const customFirstOpenFunnelStep10001Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10001,
);
export const customFirstOpenFunnelStep10002Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10002,
);
export const customFirstOpenFunnelStep10003Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10003,
);
export const customFirstOpenFunnelStep10004Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10004,
);
export const customFirstOpenFunnelStep10005Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10005,
);
export const customFirstOpenFunnelStep10006Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10006,
);
export const customFirstOpenFunnelStep10007Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10007,
);
export const customFirstOpenFunnelStep10008Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10008,
);
export const customFirstOpenFunnelStep10009Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10009,
);
export const customFirstOpenFunnelStep10010Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_10010,
);
export const customFirstOpenFunnelStep11001Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_11001,
);
export const customFirstOpenFunnelStep11002Schema = eventSchema(
  EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_11002,
);
