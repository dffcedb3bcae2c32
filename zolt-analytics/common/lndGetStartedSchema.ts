import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndGetStartedParams } from './params';

export const lndGetStartedSchema = eventSchema(
  CommonEventsEnum.LND_GET_STARTED,
  lndGetStartedParams,
);
