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

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `value` with each of its keys, an undeclared one too, given each probe, at every depth. */
function variantsOf(value: Record<string, unknown>): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const key of [...Object.keys(value), 'undeclared']) {
    for (const probe of probes) out.push(withField(value, key, probe));
    const inner = value[key];
    if (isPlain(inner)) {
      for (const variant of variantsOf(inner)) out.push({ ...value, [key]: variant });
    }
  }
  return out;
}

const hidden = (value: Record<string, unknown>, key: string, held: unknown) =>
  Object.defineProperty({ ...value }, key, { value: held, enumerable: false });

/**
 * The valid event carried in objects the validator reads like any other: it asks `in` and reads
 * the key, so a key that is not enumerable or comes from the prototype counts as well.
 */
function carriersOf(
  valid: Record<string, unknown>,
  key = 'user_id',
  [outer, inner] = ['url_params', 'current_url'],
): unknown[] {
  const { [key]: _taken, ...without } = valid;
  const nested = valid[outer] as Record<string, unknown>;
  return [
    Object.create(valid),
    Object.assign([], valid),
    Object.assign(Object.create(null), valid),
    Object.assign(new (class Event {})(), valid),
    hidden(valid, key, 'hidden'),
    hidden(valid, key, 42),
    hidden(valid, 'undeclared', 1),
    Object.assign(Object.create({ [key]: 'inherited' }), without),
    Object.assign(Object.create({ [key]: 42 }), without),
    // After the same keys as its own, so that what they were read as is there to be reused.
    without,
    Object.assign(Object.create(hidden({}, key, 'inherited')), without),
    Object.assign(Object.create(hidden({}, key, 42)), without),
    { ...valid, [outer]: hidden(nested, inner, '/hidden') },
    { ...valid, [outer]: hidden(nested, inner, 42) },
  ];
}

/** A valid event of the member, and variants of it that the contract may or may not take. */
function payloadsOf(member: Member): unknown[] {
  const { eventName } = member.shape;
  const valid = sample(member) as Record<string, unknown>;
  if (defOf(eventName as z.ZodType).type === 'string') {
    valid.eventName = 'custom_first_open_funnel_step_7';
  }
  return [
    valid,
    { ...valid, undeclared: 1, url_params: { current_url: '/a', other: 2 } },
    ...carriersOf(valid),
    ...variantsOf(valid),
  ];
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

  /** The payloads `parseEvent` answers otherwise than the contract, and how many it takes. */
  function compare(union: z.ZodType, payloads: unknown[]) {
    const differences: unknown[] = [];
    let accepted = 0;
    for (const payload of payloads) {
      const ours = parseEvent(union, payload);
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
    return { differences: differences.slice(0, 3), accepted };
  }

  it.each([...contracts].map(([union, app]) => [app, union] as const))(
    "%s: every event, valid or not, gets the whole contract's answer",
    (_app, union) => {
      const payloads = [...membersOf(union).flatMap(payloadsOf), ...strays];
      const { differences, accepted } = compare(union, payloads);
      expect(differences).toEqual([]);
      // The samples reach both sides of every member.
      expect(accepted).toBeGreaterThan(membersOf(union).length);
      expect(payloads.length - accepted).toBeGreaterThan(membersOf(union).length);
    },
  );

  // Forms the contracts do not use yet: a key that counts when absent, unknown keys refused or
  // kept, a member with a check of its own.
  const fields = {
    must: z.string(),
    kept: z.string().default('filled'),
    inner: z.object({ count: z.number(), label: z.string().nullish() }).nullish(),
  };
  it.each([
    ['plain', z.object({ eventName: z.literal('a'), ...fields })],
    ['strict', z.strictObject({ eventName: z.literal('a'), ...fields })],
    ['loose', z.looseObject({ eventName: z.literal('a'), ...fields })],
    [
      'checked',
      z
        .object({ eventName: z.literal('a'), ...fields })
        .refine((event) => event.must !== 'refused'),
    ],
  ])('a %s member answers as the contract does', (_name, member) => {
    const union = z.discriminatedUnion('eventName', [
      member,
      z.object({ eventName: z.literal('b') }),
    ]);
    const valid = { eventName: 'a', must: 'x', kept: 'filled', inner: { count: 1, label: 'y' } };
    const payloads = [
      valid,
      { ...valid, must: 'refused' },
      ...carriersOf(valid, 'must', ['inner', 'label']),
      ...variantsOf(valid),
    ];
    const { differences, accepted } = compare(union, payloads);
    expect(differences).toEqual([]);
    expect(accepted).toBeGreaterThan(1);
  });

  it('leaves a contract with a repeated event name to the validator, which refuses it', () => {
    const twice = z.object({ eventName: z.literal('splash_done') });
    const broken = z.discriminatedUnion('eventName', [twice, twice]);
    expect(() => parseEvent(broken, { eventName: 'splash_done' })).toThrow();
  });
});
