// Validation of realistic events through the app's own contract and the largest sibling contract,
// against JSON.stringify of the same events as the floor. Run through `npm run bench:events`.
import { isDeepStrictEqual } from 'node:util';

import { z } from 'zod';

import type { AppsEnum } from '@/zolt-analytics/AppsEnum';

// As the app's bundle sets it: the phone's engine cannot compile parsers, so none is compiled
// here. It must be set before any schema is made, so the contracts load after it.
z.config({ jitless: true });

const EVENTS = 100_000;
/**
 * An odd count, so the median is one real middle round, the fifth of nine once sorted.
 */
const ROUNDS = 9;

type Shape = Record<string, z.ZodType>;

// A small deterministic source, so every run measures the same events.
let seed = 7;
/**
 * Returns a value from 0 up to but not including 1; the first call turns seed 7 into 1282168116
 * and returns about 0.597. The seed is shared by the whole run, so an extra draw anywhere changes
 * every event built after it.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

/**
 * Builds a value from the schema's kind alone and ignores any further checks on it. Optional and
 * nullable fields are unwrapped and so always filled, and enums and unions take their first
 * choice. A field that refuses its value here makes measure throw, so a new kind of field may need
 * a case of its own.
 */
function sample(schema: z.ZodType, key: string): unknown {
  const def = schema._zod.def as { type: string } & Record<string, unknown>;
  switch (def.type) {
    case 'optional':
    case 'nullable':
      return sample(def.innerType as z.ZodType, key);
    case 'string':
      return key.endsWith('url') ? `https://example.app/${key}/${Math.floor(random() * 100)}` : key;
    case 'number':
      // Whole, so that fields that take whole numbers only accept it too.
      return Math.floor(random() * 500);
    case 'boolean':
      return random() > 0.5;
    case 'array':
      // The element schema is not consulted, so this suits arrays that accept strings.
      return ['a1b2c3', 'd4e5f6'];
    case 'enum':
      return Object.values(def.entries as Record<string, string>)[0];
    case 'union':
      return sample((def.options as z.ZodType[])[0] as z.ZodType, key);
    case 'object':
      return fill(def.shape as Shape);
    default:
      return { nested: [1, 2], label: key };
  }
}

function fill(shape: Shape): Record<string, unknown> {
  return Object.fromEntries(Object.entries(shape).map(([key, field]) => [key, sample(field, key)]));
}

type Member = z.ZodObject<{ eventName: z.ZodLiteral<string> } & Shape>;

/**
 * Flattens nested unions in order: a union of A and a union of B and C gives A, B, C. A schema
 * without options gives an empty list, and the cast to Member is not checked at run time.
 */
function members(union: z.ZodType): Member[] {
  const def = union._zod.def as { options?: z.ZodType[] };
  return (def.options ?? []).flatMap((option) =>
    (option._zod.def as { type: string }).type === 'union' ? members(option) : [option as Member],
  );
}

// What the app sends: the base fields filled as the app fills them, and the event's parameters.
function event(member: Member, index: number): Record<string, unknown> {
  const { eventName, event_params: params } = member.shape;
  // A literal schema carries its one name in `value`; where there is none, the made-up name cycles
  // through steps 0 to 13.
  const name = eventName.value ?? `custom_first_open_funnel_step_${index % 14}`;
  // Timestamps step by one second per event. The user number repeats after 977 events, so event
  // 977 belongs to user-0 again. A member without parameters gets no `event_params` key at all,
  // rather than an undefined one.
  return {
    eventName: name,
    event_timestamp: new Date(1767225600000 + index * 1000).toISOString(),
    user_id: `user-${index % 977}`,
    user_pseudo_id: `pseudo-${index % 977}`,
    install_timestamp: '2026-01-01T00:00:00.000Z',
    platform: 'android',
    app_version: '1.4.0',
    country: 'DE',
    url_params: { current_url: '/home', previous_url: '/onboarding' },
    device_properties: { brand: 'Pixel', total_memory: 8192, abis: ['arm64-v8a'] },
    ...(params ? { event_params: sample(params, 'params') } : {}),
  };
}

function events(union: z.ZodType): Record<string, unknown>[] {
  const all = members(union);
  return Array.from({ length: EVENTS }, (_, index) =>
    event(all[Math.floor(random() * all.length)] as Member, index),
  );
}

/**
 * Events per second from the milliseconds of one whole batch: 250 ms for 100,000 events gives
 * 400,000/s.
 */
const rate = (ms: number) => `${Math.round((EVENTS / ms) * 1000).toLocaleString('en')}/s`;

/**
 * Sorts a copy, because measure pairs its timings by round and needs their order kept.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

type ParseEvent = typeof import('@/zolt-analytics/parseEvent').parseEvent;

async function measure(label: string, union: z.ZodType, parseEvent: ParseEvent) {
  const batch = events(union);
  // What is timed must be what the contract answers, output and its keys' order included.
  for (const one of batch) {
    const ours = parseEvent(union, one);
    const theirs = union.safeParse(one);
    const same =
      ours.success === theirs.success &&
      isDeepStrictEqual(ours.data, theirs.data) &&
      isDeepStrictEqual(Object.keys(ours.data ?? {}), Object.keys(theirs.data ?? {}));
    if (!same) throw new Error(`${label}: an event gets another answer than the contract's`);
  }
  const floor: number[] = [];
  const client: number[] = [];
  const whole: number[] = [];
  // Rounds interleave the three, so a busy moment of the machine weighs on all of them alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    let start = performance.now();
    for (const one of batch) JSON.stringify(one);
    floor.push(performance.now() - start);

    let accepted = 0;
    start = performance.now();
    for (const one of batch) if (parseEvent(union, one).success) accepted += 1;
    client.push(performance.now() - start);
    if (accepted !== batch.length) throw new Error(`${label}: ${batch.length - accepted} refused`);

    start = performance.now();
    for (const one of batch) union.safeParse(one);
    whole.push(performance.now() - start);
  }
  const ratio = median(client.map((ms, round) => ms / (floor[round] as number)));
  const wholeRatio = median(whole.map((ms, round) => ms / (floor[round] as number)));
  console.log(
    [
      label.padEnd(22),
      `client parse ${rate(median(client)).padStart(10)}`,
      `stringify ${rate(median(floor)).padStart(10)}`,
      `ratio ${ratio.toFixed(2)}×`,
      `(the whole union's parse ${wholeRatio.toFixed(2)}×)`,
    ].join('  '),
  );
}

async function main() {
  // The table as the package's entry fills it (the entry itself loads the client, which needs the
  // app's runtime).
  const { payloadFor } = await import('@/zolt-analytics/payloadTable');
  (await import('@/zolt-analytics/siblings')).registerSiblingContracts();
  const { parseEvent } = await import('@/zolt-analytics/parseEvent');
  const own = payloadFor('VELMORA') as z.ZodType;
  const siblings = (
    ['KORVANE', 'LUMERI', 'QUENTI', 'DRAVELO', 'HALVORA', 'TESSIVA', 'BRUNEX'].concat([
      'OVALTRI',
      'FARNEL',
      'ZIBBET',
    ]) as AppsEnum[]
  )
    .map((app) => ({ app, union: payloadFor(app) as z.ZodType }))
    .sort((a, b) => members(b.union).length - members(a.union).length);
  const largest = siblings[0] as (typeof siblings)[number];
  console.log(
    `${EVENTS.toLocaleString('en')} events per union, median of ${ROUNDS} rounds, events per second, no parser compiled at run time (the checks are compiled ahead of it)`,
  );
  await measure(`VELMORA (${members(own).length} members)`, own, parseEvent);
  await measure(
    `${largest.app} (${members(largest.union).length} members)`,
    largest.union,
    parseEvent,
  );
}

void main();
