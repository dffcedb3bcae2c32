/** @jest-environment node */
import { isDeepStrictEqual } from 'node:util';

import { z } from 'zod';

// As the app's bundle runs the validator: set before any contract is made.
z.config({ jitless: true });

type Shape = Record<string, z.ZodType>;
type Def = { type: string } & Record<string, unknown>;

const defOf = (schema: z.ZodType) => schema._zod.def as Def;

// A value that the field takes.
function sample(schema: z.ZodType): unknown {
  const def = defOf(schema);
  switch (def.type) {
    case 'optional':
    case 'nullable':
      return sample(def.innerType as z.ZodType);
    case 'string':
      return 'a text';
    case 'number':
      return 3;
    case 'boolean':
      return true;
    case 'array':
      return ['a1'];
    case 'enum':
      return Object.values(def.entries as Record<string, string>)[0];
    case 'literal':
      return (def.values as unknown[])[0];
    case 'union':
      return sample((def.options as z.ZodType[])[0] as z.ZodType);
    case 'object':
      return Object.fromEntries(
        Object.entries(def.shape as Shape).map(([key, field]) => [key, sample(field)]),
      );
    default:
      return { deep: [1, null] };
  }
}

type Member = z.ZodObject<Shape>;

function membersOf(union: z.ZodType): Member[] {
  const def = defOf(union);
  return (def.options as z.ZodType[]).flatMap((option) =>
    defOf(option).type === 'union' ? membersOf(option) : [option as Member],
  );
}

// What each field is tried with besides its valid value; `absent` takes the key away.
const absent = Symbol('absent');
const probes: unknown[] = [absent, undefined, null, 42, 1.5, '', 'text', true, {}, [], ['a'], [1]];

function withField(payload: Record<string, unknown>, key: string, value: unknown) {
  const copy = { ...payload };
  if (value === absent) delete copy[key];
  else copy[key] = value;
  return copy;
}

/** A valid event of the member, and variants of it that the contract may or may not take. */
function payloadsOf(member: Member): unknown[] {
  const { eventName } = member.shape;
  const valid = sample(member) as Record<string, unknown>;
  if (defOf(eventName as z.ZodType).type === 'string') {
    valid.eventName = 'custom_first_open_funnel_step_7';
  }
  const params = valid.event_params;
  const out: unknown[] = [
    valid,
    { ...valid, undeclared: 1, url_params: { current_url: '/a', other: 2 } },
    Object.create(valid),
    Object.assign([], valid),
  ];
  for (const key of Object.keys(valid)) {
    for (const value of probes) out.push(withField(valid, key, value));
  }
  if (params && typeof params === 'object') {
    for (const key of [...Object.keys(params), 'undeclared']) {
      for (const value of probes) {
        out.push({
          ...valid,
          event_params: withField(params as Record<string, unknown>, key, value),
        });
      }
    }
  }
  return out;
}

// Whole payloads that no member should place.
const strays: unknown[] = [
  null,
  undefined,
  'first_open',
  42,
  [],
  {},
  { eventName: 'no_such_event' },
  { eventName: 42 },
  { eventName: 'first_open ' },
  { eventName: 'custom_first_open_funnel_step_11003', user_id: 'u1' },
];

describe('parseEvent', () => {
  const { AppsEnum } = require('./AppsEnum') as typeof import('./AppsEnum');
  const { payloadFor } = require('.') as typeof import('.');
  const { parseEvent } = require('./parseEvent') as typeof import('./parseEvent');

  // One case per contract: an application and its development build share theirs.
  const contracts = new Map<z.ZodType, string>();
  for (const app of Object.values(AppsEnum)) {
    const union = payloadFor(app) as z.ZodType;
    if (!contracts.has(union)) contracts.set(union, app);
  }

  it.each([...contracts].map(([union, app]) => [app, union] as const))(
    "%s: every event, valid or not, gets the whole contract's answer",
    async (_app, union) => {
      const payloads = [...membersOf(union).flatMap(payloadsOf), ...strays];
      const differences: unknown[] = [];
      let accepted = 0;
      for (const payload of payloads) {
        const ours = await parseEvent(union, payload);
        const theirs = union.safeParse(payload);
        if (theirs.success) accepted += 1;
        const same =
          ours.success === theirs.success &&
          (!theirs.success ||
            (isDeepStrictEqual(ours.data, theirs.data) &&
              isDeepStrictEqual(
                Object.keys(ours.data as object),
                Object.keys(theirs.data as object),
              )));
        if (!same) differences.push({ payload, ours: ours.data, theirs: theirs.data });
      }
      expect(differences.slice(0, 3)).toEqual([]);
      // The samples reach both sides of every member.
      expect(accepted).toBeGreaterThan(membersOf(union).length);
      expect(payloads.length - accepted).toBeGreaterThan(membersOf(union).length);
    },
  );

  it('leaves a contract with a repeated event name to the validator, which refuses it', async () => {
    const twice = z.object({ eventName: z.literal('splash_done') });
    const broken = z.discriminatedUnion('eventName', [twice, twice]);
    await expect(parseEvent(broken, { eventName: 'splash_done' })).rejects.toThrow();
  });
});
