import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { userDataParams } from './params';

export const btnRegisterContinueEmailSchema = eventSchema(
  CommonEventsEnum.BTN_REGISTER_CONTINUE_EMAIL,
  userDataParams,
);
