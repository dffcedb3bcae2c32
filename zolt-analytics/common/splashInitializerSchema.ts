import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';

export const splashInitializerSchema = eventSchema(CommonEventsEnum.SPLASH_INITIALIZER);
