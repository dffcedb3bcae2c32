import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';

export const mainPageSeenSchema = eventSchema(CommonEventsEnum.MAINPAGE_SEEN);
