import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { registerErrorParams } from './params';

export const registerErrorSchema = eventSchema(
  CommonEventsEnum.REGISTER_ERROR,
  registerErrorParams,
);
