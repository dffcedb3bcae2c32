import type { z } from 'zod';

/**
 * Validates one event against a contract the way the client does before posting it. Settles
 * asynchronously like the rest of the client, but parses synchronously: no contract has an
 * asynchronous check, and zod's asynchronous mode skips its compiled object parser, which made
 * validation cost more than twice the serialisation of the event.
 */
export async function parseEvent(contract: z.ZodType, payload: unknown) {
  return contract.safeParse(payload);
}
