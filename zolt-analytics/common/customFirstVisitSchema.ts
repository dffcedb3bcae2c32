import { CommonEventsEnum } from '../CommonEventsEnum';
import { bareEventSchema } from '../fields';

export const customFirstVisitSchema = bareEventSchema(CommonEventsEnum.CUSTOM_FIRST_VISIT);
