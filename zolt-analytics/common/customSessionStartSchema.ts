import { CommonEventsEnum } from '../CommonEventsEnum';
import { bareEventSchema } from '../fields';

export const customSessionStartSchema = bareEventSchema(CommonEventsEnum.CUSTOM_SESSION_START);
