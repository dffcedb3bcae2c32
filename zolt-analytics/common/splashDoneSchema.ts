import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { splashDoneParams } from './params';

export const splashDoneSchema = eventSchema(CommonEventsEnum.SPLASH_DONE, splashDoneParams);
