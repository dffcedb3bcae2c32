import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';

export const customFirstOpenSchema = eventSchema(CommonEventsEnum.CUSTOM_FIRST_OPEN);
