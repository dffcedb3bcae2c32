import { z } from 'zod';

import { zCommonSchemas } from './zCommonSchemas';

type EventMember =
  | (typeof zCommonSchemas.options)[number]
  | z.ZodObject<{ eventName: z.ZodLiteral<string> } & z.ZodRawShape>;

/** An application's contract: the common members in their order, then its own events. */
export function withCommonEvents<const Own extends readonly EventMember[]>(own: Own) {
  return z.discriminatedUnion('eventName', [...zCommonSchemas.options, ...own]);
}
