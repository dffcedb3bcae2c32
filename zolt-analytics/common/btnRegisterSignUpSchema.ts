import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { userDataParams } from './params';

export const btnRegisterSignUpSchema = eventSchema(
  CommonEventsEnum.BTN_REGISTER_SIGN_UP,
  userDataParams,
);
