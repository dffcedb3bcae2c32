import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { userDataParams } from './params';

export const btnRegisterContinueGoogleSchema = eventSchema(
  CommonEventsEnum.BTN_REGISTER_CONTINUE_GOOGLE,
  userDataParams,
);
