import { expect, type APIRequestContext } from '@playwright/test';

/** Has the product API answer the next request to `endpoint` as scripted. */
export async function scriptOutcome(
  request: APIRequestContext,
  endpoint: string,
  outcome: object,
): Promise<void> {
  const reply = await request.post('/api/__control/outcomes', { data: { endpoint, ...outcome } });
  expect(reply.ok()).toBe(true);
}
