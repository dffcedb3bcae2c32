import { z } from 'zod';

import { zBasePayload } from '../zBasePayload';
import { zCommonSchemas } from './zCommonSchemas';

type EventSchema = z.ZodObject<{ eventName: z.ZodLiteral<string> } & z.ZodRawShape>;

type Merged<Schemas extends readonly EventSchema[]> = {
  -readonly [K in keyof Schemas]: z.ZodObject<
    z.util.Extend<typeof zBasePayload.shape, Schemas[K]['shape']>
  >;
};

/**
 * An application's contract: its own events, each merged into the base payload, in a union of
 * their own, whose members then follow the common members in their order.
 */
export function withCommonEvents<const Own extends readonly [EventSchema, ...EventSchema[]]>(
  own: Own,
) {
  const merged = own.map((schema) => zBasePayload.extend(schema.shape)) as unknown as Merged<Own>;
  const ownUnion = z.discriminatedUnion('eventName', merged);
  return z.discriminatedUnion('eventName', [...zCommonSchemas.options, ...ownUnion.options]);
}
