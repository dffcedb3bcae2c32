import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';

export const btnHardRateSchema = eventSchema(CommonEventsEnum.BTN_HARD_RATE);
