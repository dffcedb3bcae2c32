import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { userDataParams } from './params';

export const btnLoginContinueAppleSchema = eventSchema(
  CommonEventsEnum.BTN_LOGIN_CONTINUE_APPLE,
  userDataParams,
);
