import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';

export const splashOpenSchema = eventSchema(CommonEventsEnum.SPLASH_OPEN);
