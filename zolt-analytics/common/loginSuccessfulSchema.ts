import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { loginSuccessfulParams } from './params';

export const loginSuccessfulSchema = eventSchema(
  CommonEventsEnum.LOGIN_SUCCESSFUL,
  loginSuccessfulParams,
);
