import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndRegisterParams } from './params';

export const lndRegisterSchema = eventSchema(CommonEventsEnum.LND_REGISTER, lndRegisterParams);
