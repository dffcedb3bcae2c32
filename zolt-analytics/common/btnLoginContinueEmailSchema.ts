import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnLoginContinueEmailParams } from './params';

export const btnLoginContinueEmailSchema = eventSchema(
  CommonEventsEnum.BTN_LOGIN_CONTINUE_EMAIL,
  btnLoginContinueEmailParams,
);
