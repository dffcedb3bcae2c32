import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { initializationCompleteParams } from './params';

export const initializationCompleteSchema = eventSchema(
  CommonEventsEnum.INITIALIZATION_COMPLETE,
  initializationCompleteParams,
);
