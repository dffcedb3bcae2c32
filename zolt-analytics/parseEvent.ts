import type { z } from 'zod';

type ObjectSchema = z.ZodObject<z.ZodRawShape>;

/** One member of a contract, and the same member cut down to the keys events of it carried. */
type Member = {
  schema: ObjectSchema;
  /** Empty when the member has checks of its own, which a cut would lose. */
  keys: string[];
  /** The keys that take part even when absent, one bit each in shape order. */
  always: number;
  byKeys: Map<number, ObjectSchema>;
};

// Beyond these, a member is parsed whole: still right, only slower.
const MAX_KEYS = 31;
const MAX_CUTS = 32;

const membersOf = new WeakMap<z.ZodType, Map<unknown, Member> | null>();

function isObjectSchema(schema: z.ZodType): schema is ObjectSchema {
  return schema._zod.def.type === 'object';
}

function member(schema: ObjectSchema): Member {
  const keys = schema._zod.def.checks?.length ? [] : Object.keys(schema.shape);
  let always = 0;
  keys.forEach((key, index) => {
    const field = (schema.shape[key] as z.ZodType)._zod;
    // The parser skips an absent key only when the field is optional both ways.
    if (field.optin !== 'optional' || field.optout !== 'optional') always |= 1 << index;
  });
  return { schema, keys, always, byKeys: new Map() };
}

/** A contract's members by event name, when it is a union discriminated by `eventName`. */
function members(contract: z.ZodType): Map<unknown, Member> | null {
  let found = membersOf.get(contract);
  if (found !== undefined) return found;
  found = null;
  const def = contract._zod.def as {
    type: string;
    discriminator?: string;
    unionFallback?: boolean;
    options?: z.ZodType[];
  };
  if (def.type === 'union' && def.discriminator === 'eventName' && !def.unionFallback) {
    const options = def.options ?? [];
    const names = options.map((option) =>
      isObjectSchema(option)
        ? ((option.shape.eventName as z.ZodType | undefined)?._zod.def as { values?: unknown[] })
            ?.values
        : undefined,
    );
    // One name per member and no name twice; any other union is left to the validator, which
    // refuses a repeated name.
    if (
      names.every((values) => values?.length === 1) &&
      new Set(names.map((values) => values?.[0])).size === names.length
    ) {
      found = new Map(
        options.map((option, index) => [names[index]?.[0], member(option as ObjectSchema)]),
      );
    }
  }
  membersOf.set(contract, found);
  return found;
}

/**
 * The member cut down to the keys the payload holds, plus those that count when absent. An absent
 * optional field adds nothing to the result, but the validator still walks it; the cut spares that
 * walk, which is most of an event's cost when schemas cannot be compiled.
 */
function cut(entry: Member, payload: object): ObjectSchema {
  const { keys } = entry;
  if (keys.length === 0 || keys.length > MAX_KEYS) return entry.schema;
  let mask = entry.always;
  for (let index = 0; index < keys.length; index += 1) {
    if ((keys[index] as string) in payload) mask |= 1 << index;
  }
  let schema = entry.byKeys.get(mask);
  if (!schema) {
    if (entry.byKeys.size >= MAX_CUTS) return entry.schema;
    const picked: Record<string, true> = {};
    keys.forEach((key, index) => {
      if (mask & (1 << index)) picked[key] = true;
    });
    schema = entry.schema.pick(picked) as ObjectSchema;
    entry.byKeys.set(mask, schema);
  }
  return schema;
}

/**
 * Validates one event against a contract the way the client does before posting it: the member of
 * its event name alone, on the keys it holds, gives the same result as the whole contract. Settles
 * asynchronously like the rest of the client, but parses synchronously: no contract has an
 * asynchronous check, and the asynchronous mode costs more.
 */
export async function parseEvent(contract: z.ZodType, payload: unknown) {
  const byName = members(contract);
  const found =
    byName && typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? byName.get((payload as { eventName?: unknown }).eventName)
      : undefined;
  // Anything the lookup cannot place gets the contract's own answer.
  if (!found) return contract.safeParse(payload);
  return cut(found, payload as object).safeParse(payload);
}
