import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';

export const jsFirstOpenSchema = eventSchema(CommonEventsEnum.JS_FIRST_OPEN);
