// The ahead-of-time checks of each event contract: the JSON Schema the validator gives each
// member, compiled by Ajv into plain functions, so the phone's engine, which cannot compile code
// at run time, checks an event in straight-line code. `npm run generate:event-checks` writes
// them; `zolt-analytics/eventChecks.test.ts` fails when a contract and its checks part.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import Ajv from 'ajv';
import standaloneCode from 'ajv/dist/standalone';
import { z } from 'zod';

import type { MemberChecks } from '@/zolt-analytics/parseEvent';
import { projectionOf } from '@/zolt-analytics/projection';

type Json = Record<string, unknown>;

const ROOT = path.join(__dirname, '..', 'zolt-analytics');

/** Keywords that constrain values of one type only. */
const KEYWORDS_OF: Record<string, string[]> = {
  object: ['properties', 'required', 'additionalProperties'],
  array: ['items', 'minItems', 'maxItems'],
  string: ['minLength', 'maxLength', 'pattern'],
  number: ['minimum', 'maximum', 'exclusiveMinimum', 'exclusiveMaximum', 'multipleOf'],
  integer: ['minimum', 'maximum', 'exclusiveMinimum', 'exclusiveMaximum', 'multipleOf'],
  boolean: [],
  null: [],
};

/**
 * One schema for `anyOf` branches of distinct types whose other keywords each constrain types of
 * their own branch only: it takes what the branches take, in a type test instead of a try of
 * each branch, which is most of the code Ajv writes for a nullable field.
 */
function oneSchema(branches: Json[]): Json | undefined {
  const out: Json = {};
  /** The branch each type and each keyword comes from. */
  const typeFrom = new Map<string, number>();
  const keywordFrom = new Map<string, number>();
  for (const [index, branch] of branches.entries()) {
    const own = [branch.type].flat();
    for (const type of own) {
      if (typeof type !== 'string' || !(type in KEYWORDS_OF) || typeFrom.has(type))
        return undefined;
      typeFrom.set(type, index);
    }
    for (const [keyword, value] of Object.entries(branch)) {
      if (keyword === 'type') continue;
      if (keywordFrom.has(keyword)) return undefined;
      keywordFrom.set(keyword, index);
      out[keyword] = value;
    }
  }
  // A keyword joined in must constrain no value another branch takes: every type it applies to
  // is its own branch's, or absent.
  for (const [keyword, index] of keywordFrom) {
    const appliesTo = Object.keys(KEYWORDS_OF).filter((type) =>
      KEYWORDS_OF[type]!.includes(keyword),
    );
    if (!appliesTo.some((type) => typeFrom.get(type) === index)) return undefined;
    if (appliesTo.some((type) => typeFrom.has(type) && typeFrom.get(type) !== index)) {
      return undefined;
    }
  }
  // A whole number is a number too: the two branches would overlap.
  if (typeFrom.has('integer') && typeFrom.has('number')) return undefined;
  return { type: [...typeFrom.keys()], ...out };
}

/** The schema with its alternatives joined where `oneSchema` can, inside out. */
function simplified(schema: Json): Json {
  const out: Json = { ...schema };
  if (out.properties) {
    out.properties = Object.fromEntries(
      Object.entries(out.properties as Record<string, Json>).map(([key, field]) => [
        key,
        simplified(field),
      ]),
    );
  }
  if (out.items && !Array.isArray(out.items)) out.items = simplified(out.items as Json);
  if (Array.isArray(out.anyOf)) {
    const branches = (out.anyOf as Json[])
      .map(simplified)
      .flatMap((branch) =>
        Object.keys(branch).length === 1 && Array.isArray(branch.anyOf)
          ? (branch.anyOf as Json[])
          : [branch],
      );
    out.anyOf = branches;
    const joined = Object.keys(out).length === 1 ? oneSchema(branches) : undefined;
    if (joined) return joined;
  }
  return out;
}

type Member = z.core.$ZodObject & { _zod: { def: { shape: { eventName?: z.core.$ZodType } } } };

/** The event name of a member the lookup can place, or undefined. */
function nameOf(option: z.core.$ZodType): string | undefined {
  if (option._zod.def.type !== 'object') return undefined;
  const eventName = (option as Member)._zod.def.shape.eventName;
  const values = (eventName?._zod.def as { values?: unknown[] } | undefined)?.values;
  return values?.length === 1 && typeof values[0] === 'string' ? values[0] : undefined;
}

/**
 * The members' schemas: the fields every member declares alike in one schema they all refer to,
 * and one schema for the members alike in the rest. The event name is held by the lookup that
 * found the member (`parseEvent`), so here it is only a text, and members differing only in it
 * share their schema.
 */
function schemasOf(contract: z.ZodType) {
  const def = contract._zod.def as { type: string; discriminator?: string; options?: unknown[] };
  if (def.type !== 'union' || def.discriminator !== 'eventName') return undefined;
  const members: [string, Json][] = [];
  for (const option of def.options as z.core.$ZodType[]) {
    const name = nameOf(option);
    if (name === undefined || !projectionOf(option)) continue;
    const json = simplified(
      z.toJSONSchema(option, { io: 'input', target: 'draft-07', unrepresentable: 'throw' }) as Json,
    );
    delete json.$schema;
    (json.properties as Json).eventName = { type: 'string' };
    members.push([name, json]);
  }
  if (!members.length) return undefined;
  const required = (json: Json, key: string) => ((json.required ?? []) as string[]).includes(key);
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  const [, first] = members[0]!;
  const firstFields = first.properties as Json;
  const common = Object.keys(firstFields).filter((key) =>
    members.every(
      ([, json]) =>
        same((json.properties as Json)[key], firstFields[key]) &&
        required(json, key) === required(first, key),
    ),
  );
  const part = (json: Json, keys: string[]) => ({
    type: 'object',
    properties: Object.fromEntries(keys.map((key) => [key, (json.properties as Json)[key]])),
    required: keys.filter((key) => required(json, key)),
  });
  const schemas: Json[] = [{ $id: 'common', ...part(first, common) }];
  const shapes = new Map<string, string>();
  const byName: [string, string][] = [];
  for (const [name, json] of members) {
    const rest = part(
      json,
      Object.keys(json.properties as Json).filter((key) => !common.includes(key)),
    );
    const key = JSON.stringify(rest);
    let id = shapes.get(key);
    if (!id) {
      id = `shape${shapes.size}`;
      shapes.set(key, id);
      schemas.push({ $id: id, allOf: [{ $ref: 'common' }], ...rest });
    }
    byName.push([name, id]);
  }
  return { schemas, shapes: [...shapes.values()], byName };
}

const HEADER = (contract: string) =>
  [
    `// Written by \`npm run generate:event-checks\` from ${contract}: do not edit. Each member's`,
    '// JSON Schema, compiled by Ajv; `parseEvent` takes a projected event through these and',
    "// leaves whatever they refuse to the contract's own parse.",
    '// @ts-nocheck',
    '/* eslint-disable */',
    "import type { MemberChecks } from '../parseEvent';",
    '',
  ].join('\n');

function compilerOf(schemas: Json[], source: boolean) {
  return new Ajv({
    schemas,
    code: { source, esm: true, lines: false, optimize: true },
    strict: true,
    strictNumbers: true,
    allowUnionTypes: true,
    allErrors: false,
    messages: false,
    // Each schema is one function that the others call, not copied into each of them.
    inlineRefs: false,
  });
}

/** The source of a contract's checks module, or undefined when no member can have checks. */
export function checksSource(contract: z.ZodType, contractFile: string): string | undefined {
  const found = schemasOf(contract);
  if (!found) return undefined;
  const ajv = compilerOf(found.schemas, true);
  const code = standaloneCode(ajv, Object.fromEntries(found.shapes.map((id) => [id, id])));
  const table = found.byName.map(([name, id]) => `  ${JSON.stringify(name)}: ${id},`).join('\n');
  return `${HEADER(contractFile)}${code}\n\nexport const checks: MemberChecks = {\n${table}\n};\n`;
}

/** The same checks compiled in this process, for a contract that has no module of them. */
export function compiledChecks(contract: z.ZodType): MemberChecks {
  const found = schemasOf(contract);
  if (!found) return {};
  const ajv = compilerOf(found.schemas, false);
  return Object.fromEntries(
    found.byName.map(([name, id]) => [name, ajv.getSchema(id) as (event: unknown) => boolean]),
  );
}

/** Every contract of the package: each folder's `z<Name>Payload.ts`, and where its checks go. */
export function contractFiles(): { contract: string; checks: string; exported: string }[] {
  return readdirSync(ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((folder) =>
      readdirSync(path.join(ROOT, folder.name))
        .filter((file) => /^z[A-Z]\w*Payload\.ts$/.test(file))
        .map((file) => {
          const exported = file.replace(/\.ts$/, '');
          return {
            contract: path.join(folder.name, file),
            checks: path.join(folder.name, `${exported}.checks.ts`),
            exported,
          };
        }),
    );
}

/** The checks module of every contract that has one, by its path in the package. */
export function allChecks(): Map<string, string> {
  const out = new Map<string, string>();
  for (const { contract, checks, exported } of contractFiles()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each contract by its path
    const module = require(path.join(ROOT, contract)) as Record<string, z.ZodType>;
    const source = checksSource(module[exported] as z.ZodType, `${exported}.ts`);
    if (source) out.set(checks, source);
  }
  return out;
}

export const PACKAGE_ROOT = ROOT;
