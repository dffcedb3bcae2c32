/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { z } from 'zod';

import type { MemberChecks } from './parseEvent';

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

/** Where the answer holds the very object or array that the payload holds at the same place. */
function sharedWith(payload: unknown, answer: unknown, at = ''): string[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const here = answer === payload ? [at] : [];
  if (typeof payload !== 'object' || payload === null) return here;
  const from = payload as Record<string, unknown>;
  return here.concat(
    Object.keys(answer).flatMap((key) =>
      sharedWith(from[key], (answer as Record<string, unknown>)[key], `${at}/${key}`),
    ),
  );
}

describe('parseEvent', () => {
  const { AppsEnum } = require('./AppsEnum') as typeof import('./AppsEnum');
  const { payloadFor } = require('.') as typeof import('.');
  const { parseEvent, withChecks } = require('./parseEvent') as typeof import('./parseEvent');
  const { projectionOf } = require('./projection') as typeof import('./projection');
  const { compiledChecks, contractFiles } =
    require('@/scripts/event-checks') as typeof import('@/scripts/event-checks');

  // Each contract's compiled checks, as the table gives them to it.
  const compiled = new Map<z.ZodType, MemberChecks>();
  for (const { contract, checks, exported } of contractFiles()) {
    if (!existsSync(path.join(__dirname, checks))) continue;
    const union = (require(`./${contract}`) as Record<string, z.ZodType>)[exported] as z.ZodType;
    compiled.set(union, (require(`./${checks}`) as { checks: MemberChecks }).checks);
  }

  // One case per contract: an application and its development build share theirs.
  const contracts = new Map<z.ZodType, string>();
  for (const app of Object.values(AppsEnum)) {
    const union = payloadFor(app) as z.ZodType;
    if (!contracts.has(union)) contracts.set(union, app);
  }

  /**
   * The payloads `parseEvent` answers otherwise than the contract, and how many it takes. An
   * answer holds what the payload holds, by reference, exactly where the contract's does: a
   * later change to the caller's payload changes no more of what is sent.
   */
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
            ) &&
            isDeepStrictEqual(sharedWith(payload, ours.data), sharedWith(payload, theirs.data))));
      if (!same) differences.push({ payload, ours: ours.data, theirs: theirs.data });
    }
    return { differences: differences.slice(0, 3), accepted };
  }

  it.each([...contracts].map(([union, app]) => [app, union] as const))(
    "%s: every event, valid or not, gets the whole contract's answer",
    (_app, union) => {
      const payloads = [...membersOf(union).flatMap(payloadsOf), ...strays];
      // Which members' compiled checks took an event: those answered without the validator.
      const checks = compiled.get(union) ?? {};
      const answered = new Set<string>();
      const watched = Object.fromEntries(
        Object.entries(checks).map(([name, check]) => [
          name,
          (event: unknown) => {
            const takes = check(event);
            if (takes) answered.add(name);
            return takes;
          },
        ]),
      );
      withChecks(union, watched);
      try {
        const { differences, accepted } = compare(union, payloads);
        expect(differences).toEqual([]);
        // The samples reach both sides of every member.
        expect(accepted).toBeGreaterThan(membersOf(union).length);
        expect(payloads.length - accepted).toBeGreaterThan(membersOf(union).length);
      } finally {
        withChecks(union, checks);
      }
      // Every member that JSON Schema states whole has checks, and they answered its events; a
      // contract that is not looked up by event name (one tried in order) has none.
      const lookedUp = defOf(union).discriminator === 'eventName';
      const stated = membersOf(union)
        .filter((member) => lookedUp && projectionOf(member))
        .flatMap((member) => defOf(member.shape.eventName as z.ZodType).values as string[]);
      expect(Object.keys(checks).sort()).toEqual([...stated].sort());
      expect([...answered].sort()).toEqual([...stated].sort());
    },
  );

  // Forms the contracts do not use yet: a key that counts when absent, unknown keys refused or
  // kept, a member with a check of its own, lists of objects; each with the checks it compiles
  // to, which only the forms JSON Schema states whole get.
  const fields = {
    must: z.string(),
    kept: z.string().default('filled'),
    inner: z.object({ count: z.number(), label: z.string().nullish() }).nullish(),
  };
  const stated = {
    must: z.string(),
    inner: fields.inner,
    list: z.array(z.object({ count: z.number().int(), tags: z.array(z.string()) })).optional(),
    kind: z.enum(['one', 'two']).nullish(),
    either: z.union([z.string(), z.literal(3), z.null()]).optional(),
  };
  it.each([
    ['plain', z.object({ eventName: z.literal('a'), ...fields }), false],
    ['strict', z.strictObject({ eventName: z.literal('a'), ...fields }), false],
    ['loose', z.looseObject({ eventName: z.literal('a'), ...fields }), false],
    [
      'checked',
      z
        .object({ eventName: z.literal('a'), ...fields })
        .refine((event) => event.must !== 'refused'),
      false,
    ],
    ['stated', z.object({ eventName: z.literal('a'), ...stated }), true],
    ['stated strict', z.strictObject({ eventName: z.literal('a'), ...stated }), false],
  ])('a %s member answers as the contract does', (_name, member, checked) => {
    const union = z.discriminatedUnion('eventName', [
      member,
      z.object({ eventName: z.literal('b') }),
    ]);
    const checks = compiledChecks(union);
    expect(Object.keys(checks)).toEqual(checked ? ['a', 'b'] : ['b']);
    withChecks(union, checks);
    const valid = {
      eventName: 'a',
      must: 'x',
      inner: { count: 1, label: 'y' },
      ...('kept' in member.shape
        ? { kept: 'filled' }
        : { list: [{ count: 2, tags: ['t'] }], kind: 'two', either: 3 }),
    };
    const payloads = [
      valid,
      { ...valid, must: 'refused' },
      ...carriersOf(valid, 'must', ['inner', 'label']),
      ...variantsOf(valid),
      ...('list' in member.shape
        ? [
            {
              ...valid,
              list: [
                { count: 2, tags: ['t'] },
                { count: 1.5, tags: [] },
              ],
            },
            { ...valid, list: [{ count: 2, tags: [7] }] },
            { ...valid, list: [{ count: 2, tags: ['t'], more: 1 }] },
            { ...valid, list: [, { count: 2, tags: ['t'] }] },
            { ...valid, list: [{ count: 2, tags: Object.assign(['t'], { extra: 1 }) }] },
            { ...valid, kind: 'three' },
            { ...valid, either: 4 },
          ]
        : []),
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
