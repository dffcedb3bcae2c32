import { z } from 'zod';

// Field types of the event contracts. Unless its name says otherwise, a field may be missing or
// null.
export const text = z.string().nullish();
export const number = z.number().nullish();
export const wholeNumber = z.number().int().nullish();
export const boolean = z.boolean().nullish();
export const textOrNumber = z.union([z.string(), z.number()]).nullish();
export const textOrWholeNumber = z.union([z.string(), z.number().int()]).nullish();
export const textOrBoolean = z.union([z.string(), z.boolean()]).nullish();
export const textList = z.array(z.string()).nullish();
/** A text that may be missing but never null. */
export const optionalText = z.string().optional();
// A missing key is allowed: zod treats a bare any() as required inside objects.
export const anyValue = z.any().optional();

/** One of the given texts, exactly as written. */
export function oneOf<const Values extends readonly [string, ...string[]]>(...values: Values) {
  return z.enum(values).nullish();
}

/** An object inside the parameters, with its own declared fields. */
export function group<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.object(shape).nullish();
}

/** An event whose parameters, when given, must be an object holding only `params`. */
export function eventSchema<
  const Name extends string,
  Shape extends z.ZodRawShape = Record<never, never>,
>(eventName: Name, params: Shape = {} as Shape) {
  return z.object({
    eventName: z.literal(eventName),
    event_params: z.object(params).nullish(),
  });
}

/** An event that declares no parameters: whatever `event_params` held is dropped. */
export function bareEventSchema<const Name extends string>(eventName: Name) {
  return z.object({ eventName: z.literal(eventName) });
}
