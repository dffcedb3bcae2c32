import { eventSchema } from '../fields';

import { EventsEnum } from './EventsEnum';

export const firstOpenSchema = eventSchema(EventsEnum.FIRST_OPEN);
