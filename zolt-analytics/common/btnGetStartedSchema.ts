import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnGetStartedParams } from './params';

export const btnGetStartedSchema = eventSchema(
  CommonEventsEnum.BTN_GET_STARTED,
  btnGetStartedParams,
);
