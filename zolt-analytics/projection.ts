import type { z } from 'zod';

/**
 * What the validator's parse returns for a value its schema accepts, made without checking
 * anything: a fresh object of the declared keys the value has, in their declared order, read as
 * the parser reads them (`in`, then `[]`); a fresh array; any other value as it is.
 */
export type Projection = (value: unknown) => unknown;

type Def = { type: string; checks?: unknown[] } & Record<string, unknown>;

const defOf = (schema: z.core.$ZodType) => schema._zod.def as Def;

const itself: Projection = (value) => value;

const isLiteral = (value: unknown) =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** A number's one check that its JSON Schema states exactly: a safe whole number. */
function isSafeWhole(check: unknown): boolean {
  const def = (check as z.core.$ZodCheck)._zod.def as { check: string; format?: string };
  return def.check === 'number_format' && def.format === 'safeint';
}

function objectProjection(def: Def): Projection | undefined {
  // Keys any object inherits are in every payload, and the parser skips `__proto__`: such
  // shapes, unknown keys kept or refused, and checks of the object's own are left to the parser.
  const shape = def.shape as Record<string, z.core.$ZodType>;
  if (def.checks?.length || def.catchall !== undefined) return undefined;
  if (Object.getOwnPropertySymbols(shape).length) return undefined;
  const keys = Object.keys(shape);
  if (keys.some((key) => key in Object.prototype)) return undefined;
  const fields = keys.map((key) => projectionOf(shape[key] as z.core.$ZodType));
  if (!fields.every((field) => field !== undefined)) return undefined;
  // Most fields are taken as they are; only the others are called.
  const deep = fields.map((field) => (field === itself ? undefined : field));
  const count = keys.length;
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    const from = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let index = 0; index < count; index += 1) {
      const key = keys[index] as string;
      if (key in from) {
        const field = deep[index];
        out[key] = field ? field(from[key]) : from[key];
      }
    }
    return out;
  };
}

/**
 * The projection of a schema whose JSON Schema says all it checks, or undefined for one the
 * parser alone answers for: anything that changes a value (defaults, transforms, coercion,
 * read-only output), a check JSON Schema cannot state, unknown keys kept or refused.
 */
export function projectionOf(schema: z.core.$ZodType): Projection | undefined {
  const def = defOf(schema);
  const checked = Boolean(def.checks?.length);
  switch (def.type) {
    case 'string':
    case 'boolean':
      return checked || def.coerce ? undefined : itself;
    case 'null':
    case 'any':
    case 'unknown':
      return checked ? undefined : itself;
    case 'number':
      return def.coerce || !(def.checks ?? []).every(isSafeWhole) ? undefined : itself;
    case 'literal':
      return (def.values as unknown[]).every(isLiteral) ? itself : undefined;
    case 'enum':
      return Object.values(def.entries as object).every(isLiteral) ? itself : undefined;
    case 'optional':
    case 'nullable':
      return checked ? undefined : projectionOf(def.innerType as z.core.$ZodType);
    case 'union': {
      if (checked || def.inclusive === false) return undefined;
      const options = def.options as z.core.$ZodType[];
      return options.every((option) => projectionOf(option) === itself) ? itself : undefined;
    }
    case 'array': {
      const element = checked ? undefined : projectionOf(def.element as z.core.$ZodType);
      if (!element) return undefined;
      return (value) => {
        if (!Array.isArray(value)) return value;
        const out = new Array<unknown>(value.length);
        for (let index = 0; index < value.length; index += 1) out[index] = element(value[index]);
        return out;
      };
    }
    case 'object':
      return objectProjection(def);
    default:
      return undefined;
  }
}
