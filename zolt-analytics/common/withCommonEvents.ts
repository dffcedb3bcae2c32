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
 * An application's contract: the common members, then its own events in their order, each merged
 * into the base payload. One union: a contract is built when its first event goes out.
 */
export function withCommonEvents<const Own extends readonly [EventSchema, ...EventSchema[]]>(
  own: Own,
) {
  const merged = own.map((schema) => zBasePayload.extend(schema.shape)) as unknown as Merged<Own>;
  return z.discriminatedUnion('eventName', [...zCommonSchemas.options, ...merged]);
}
