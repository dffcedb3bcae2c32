import type { z } from 'zod';

/** Validates one event against a contract the way the client does before posting it. */
export function parseEvent(contract: z.ZodType, payload: unknown) {
  return contract.safeParseAsync(payload);
}
