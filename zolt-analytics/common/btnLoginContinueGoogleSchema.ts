import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { userDataParams } from './params';

export const btnLoginContinueGoogleSchema = eventSchema(
  CommonEventsEnum.BTN_LOGIN_CONTINUE_GOOGLE,
  userDataParams,
);
