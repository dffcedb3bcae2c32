import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { userDataParams } from './params';

export const btnRegisterContinueAppleSchema = eventSchema(
  CommonEventsEnum.BTN_REGISTER_CONTINUE_APPLE,
  userDataParams,
);
