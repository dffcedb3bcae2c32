import { z } from 'zod';

import { projectionOf, type Projection } from './projection';

type ObjectSchema = z.core.$ZodObject;

/**
 * One object level of a member: the member itself, or an object field inside it that is cut the
 * same way. The arrays follow the declared keys.
 */
type Level = {
  def: ObjectSchema['_zod']['def'];
  keys: string[];
  fields: z.core.$ZodType[];
  /** The field without its optional and nullable layers, which a present value never needs. */
  bare: z.core.$ZodType[];
  /** The field's object, when it is cut too. */
  nested: (Level | undefined)[];
  /** Whether the field takes part even when its key is absent. */
  always: boolean[];
};

/**
 * A form a level's payload came in: its own keys in order and what each value is (nullish, an
 * object, anything else), with the objects cut within it.
 */
type Form = { keys: string[]; kinds: number[]; cuts: [string, Level][]; next: Node };

/** The forms met at one step: a level's own, then each cut object's below it, in key order. */
type Node = { forms: Form[]; schema?: ObjectSchema };

type Member = {
  name: unknown;
  schema: ObjectSchema;
  /** What the parser returns for an event the member takes, and the check that it takes it. */
  fast: { project: Projection; check: Check } | undefined;
  /** Undefined when the member is parsed whole. */
  level: Level | undefined;
  root: Node;
  nodes: number;
};

// What a field becomes in a cut.
const DROP = 0;
const DECLARED = 1;
const BARE = 2;
const CUT = 3;

// Beyond this many forms of its payloads a member is parsed whole: still right, only slower.
const MAX_NODES = 128;

/** A member's check compiled ahead of time from its JSON Schema: whether it takes the event. */
type Check = (event: unknown) => boolean;

/** A contract's compiled checks by event name (`npm run generate:event-checks`). */
export type MemberChecks = Readonly<Record<string, Check>>;

const checksOf = new WeakMap<z.ZodType, MemberChecks>();
const membersOf = new WeakMap<z.ZodType, Map<unknown, Member> | null>();
let last: { contract?: z.ZodType; byName: Map<unknown, Member> | null } = { byName: null };

const isObjectSchema = (schema: z.core.$ZodType): schema is ObjectSchema =>
  schema._zod.def.type === 'object';

/** The layers a present value that is neither null nor undefined passes straight through. */
function bareOf(field: z.core.$ZodType): z.core.$ZodType {
  let schema = field;
  while (
    (schema instanceof z.ZodOptional || schema instanceof z.ZodNullable) &&
    !schema._zod.def.checks?.length
  ) {
    schema = schema._zod.def.innerType;
  }
  return schema;
}

/**
 * How an object schema is cut, or undefined when it is taken as declared: one with checks of its
 * own, so they run on what they were written for, or with keys that own keys cannot tell.
 */
function levelOf(schema: ObjectSchema): Level | undefined {
  const { def } = schema._zod;
  const keys = Object.keys(def.shape);
  // A key every object inherits is in every payload, which its own keys do not show.
  if (def.checks?.length || keys.some((key) => key in Object.prototype)) return undefined;
  if (Object.getOwnPropertySymbols(def.shape).length) return undefined;
  const fields = keys.map((key) => def.shape[key] as z.core.$ZodType);
  const bare = fields.map(bareOf);
  return {
    def,
    keys,
    fields,
    bare,
    nested: bare.map((schema) => (isObjectSchema(schema) ? levelOf(schema) : undefined)),
    // The parser skips an absent key only when the field is optional both ways.
    always: fields.map(({ _zod }) => _zod.optin !== 'optional' || _zod.optout !== 'optional'),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the field at `index` becomes for `value`, read as the parser reads it (`in`, then `[]`). */
function formOf(level: Level, index: number, value: Record<string, unknown>): number {
  const key = level.keys[index] as string;
  if (!(key in value)) return level.always[index] ? DECLARED : DROP;
  const field = value[key];
  if (field === null || field === undefined) return DECLARED;
  if (level.nested[index] && isRecord(field)) return CUT;
  return level.bare[index] === level.fields[index] ? DECLARED : BARE;
}

const kindOf = (value: unknown) =>
  value === null || value === undefined ? 0 : isRecord(value) ? 2 : 1;

/** Whether `value` has the form: read with `for...in`, which reads values without a lookup. */
function hasForm(form: Form, value: Record<string, unknown>): boolean {
  const { keys, kinds } = form;
  let index = 0;
  for (const key in value) {
    if (keys[index] !== key || kinds[index] !== kindOf(value[key])) return false;
    index += 1;
  }
  return index === keys.length;
}

function formFor(level: Level, value: Record<string, unknown>): Form {
  const keys = Object.keys(value);
  const cuts: [string, Level][] = [];
  level.keys.forEach((key, index) => {
    if (formOf(level, index, value) === CUT) cuts.push([key, level.nested[index]!]);
  });
  return { keys, kinds: keys.map((key) => kindOf(value[key])), cuts, next: { forms: [] } };
}

/**
 * The node of `value`'s form below `node`, the form added when new while the member has room.
 * Its own keys tell what `in` tells only for an object whose own keys are all enumerable and that
 * inherits nothing but what every object does, so any other is not looked up.
 */
function step(
  entry: Member,
  level: Level,
  value: Record<string, unknown>,
  node: Node,
): Node | undefined {
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return undefined;
  let form: Form | undefined;
  for (let index = 0; index < node.forms.length && !form; index += 1) {
    const known = node.forms[index]!;
    if (hasForm(known, value)) form = known;
  }
  if (!form) {
    if (entry.nodes >= MAX_NODES) return undefined;
    entry.nodes += 1;
    form = formFor(level, value);
    node.forms.push(form);
  }
  if (Object.getOwnPropertyNames(value).length !== form.keys.length) return undefined;
  let next: Node | undefined = form.next;
  for (let index = 0; index < form.cuts.length && next; index += 1) {
    const [key, nested] = form.cuts[index]!;
    next = step(entry, nested, value[key] as Record<string, unknown>, next);
  }
  return next;
}

/**
 * The level cut to `value`'s form: absent optional keys left out, present values given the field
 * without the layers they pass through, cut objects within cut alike. Fields keep their order, so
 * the output keeps the declared key order.
 */
function cutTo(level: Level, value: Record<string, unknown>): ObjectSchema {
  const shape: Record<string, z.core.$ZodType> = {};
  level.keys.forEach((key, index) => {
    const form = formOf(level, index, value);
    if (form === DECLARED) shape[key] = level.fields[index] as z.core.$ZodType;
    else if (form === BARE) shape[key] = level.bare[index] as z.core.$ZodType;
    else if (form === CUT) {
      shape[key] = cutTo(level.nested[index] as Level, value[key] as Record<string, unknown>);
    }
  });
  // From the level's own definition, so what it does with unknown keys and its error settings
  // carry over.
  return new z.core.$ZodObject({ ...level.def, shape });
}

function member(schema: ObjectSchema, name: unknown, checks: MemberChecks | undefined): Member {
  const check =
    typeof name === 'string' && checks && Object.hasOwn(checks, name) ? checks[name] : undefined;
  const project = check && projectionOf(schema);
  return {
    name,
    schema,
    fast: check && project ? { project, check } : undefined,
    level: levelOf(schema),
    root: { forms: [] },
    nodes: 0,
  };
}

/**
 * Gives a contract its compiled checks. They answer only for what they accept; the contract's
 * own parse answers for the rest.
 */
export function withChecks<Contract extends z.ZodType>(
  contract: Contract,
  checks: MemberChecks,
): Contract {
  if (checksOf.get(contract) !== checks) {
    checksOf.set(contract, checks);
    membersOf.delete(contract);
    if (last.contract === contract) last = { byName: null };
  }
  return contract;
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
    options?: z.core.$ZodType[];
  };
  if (def.type === 'union' && def.discriminator === 'eventName' && !def.unionFallback) {
    const options = def.options ?? [];
    const names = options.map((option) =>
      isObjectSchema(option)
        ? (
            (option._zod.def.shape.eventName as z.core.$ZodType | undefined)?._zod.def as {
              values?: unknown[];
            }
          )?.values
        : undefined,
    );
    // One name per member and no name twice; any other union is left to the validator, which
    // refuses a repeated name.
    if (
      names.every((values) => values?.length === 1) &&
      new Set(names.map((values) => values?.[0])).size === names.length
    ) {
      const checks = checksOf.get(contract);
      found = new Map(
        options.map((option, index) => {
          const name = names[index]?.[0];
          return [name, member(option as ObjectSchema, name, checks)];
        }),
      );
    }
  }
  membersOf.set(contract, found);
  return found;
}

/** The schema that answers for `payload` as its member does, made once per form of payload. */
function schemaFor(entry: Member, payload: Record<string, unknown>): z.core.$ZodType {
  const { level } = entry;
  if (!level) return entry.schema;
  const node = step(entry, level, payload, entry.root);
  if (!node) return entry.schema;
  node.schema ??= cutTo(level, payload);
  return node.schema;
}

/**
 * Validates one event against a contract the way the client does before posting it: the member of
 * its event name alone gives the same result as the whole contract. A member with compiled checks
 * is answered by them when they take what the parser would return (its projection, fresh objects
 * and arrays where the parser makes them); anything else, and any member without checks, is
 * parsed by the member cut to the form the payload has. Synchronous: no contract has an
 * asynchronous check, and the client is asynchronous around it already.
 */
export function parseEvent(contract: z.ZodType, payload: unknown): z.ZodSafeParseResult<unknown> {
  // A client speaks one contract, so the last one's members are usually the ones asked for.
  if (contract !== last.contract) last = { contract, byName: members(contract) };
  const { byName } = last;
  const found = byName && isRecord(payload) ? byName.get(payload.eventName) : undefined;
  // Anything the lookup cannot place gets the contract's own answer.
  if (!found) return contract.safeParse(payload);
  if (found.fast) {
    const data = found.fast.project(payload) as Record<string, unknown>;
    // The name is read again, as the member's own parse does: the lookup holds it, so the check
    // takes any text there.
    if (data.eventName === found.name && found.fast.check(data)) return { success: true, data };
  }
  return z.safeParse(schemaFor(found, payload as Record<string, unknown>), payload);
}
