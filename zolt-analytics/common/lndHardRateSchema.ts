import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';

export const lndHardRateSchema = eventSchema(CommonEventsEnum.LND_HARD_RATE);
