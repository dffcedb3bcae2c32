import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { registerSuccessfulParams } from './params';

export const registerSuccessfulSchema = eventSchema(
  CommonEventsEnum.REGISTER_SUCCESSFUL,
  registerSuccessfulParams,
);
