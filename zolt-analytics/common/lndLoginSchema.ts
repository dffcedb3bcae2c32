import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { utmParams } from './params';

export const lndLoginSchema = eventSchema(CommonEventsEnum.LND_LOGIN, utmParams);
