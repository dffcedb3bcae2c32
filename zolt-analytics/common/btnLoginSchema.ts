import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { userDataParams } from './params';

export const btnLoginSchema = eventSchema(CommonEventsEnum.BTN_LOGIN, userDataParams);
