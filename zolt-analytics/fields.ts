import { z } from 'zod';

// Field types of the event contracts. Every field may be missing or null.
export const text = z.string().nullish();
export const number = z.number().nullish();
export const wholeNumber = z.number().int().nullish();
export const textOrWholeNumber = z.union([z.string(), z.number().int()]).nullish();
// A missing key is allowed: zod treats a bare any() as required inside objects.
export const anyValue = z.any().optional();
export const boolean = z.boolean().nullish();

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
