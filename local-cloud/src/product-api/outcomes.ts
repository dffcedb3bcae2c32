import { z } from 'zod';

import { urls } from '@/contracts';

// Scripted outcomes: tests queue what the next request of an endpoint gets; without a script
// every valid request is accepted and its job succeeds.

/** The endpoints by their keys in the app's path table. */
export type EndpointKey = keyof typeof urls;

const endpointKeys = Object.keys(urls) as [EndpointKey, ...EndpointKey[]];

export const OutcomeKind = {
  /** Accepted; the job ends with status 1. */
  accept: 'accept',
  /** A well-formed reply with `success` false. */
  refuse: 'refuse',
  /** An error status with the envelope. */
  httpError: 'http-error',
  /** A failed reply whose `data` is the maintenance marker. */
  maintenance: 'maintenance',
  /** Accepted; the job ends with status 2. */
  fail: 'fail',
} as const;
export type OutcomeKind = (typeof OutcomeKind)[keyof typeof OutcomeKind];

const MAX_SCRIPTED_MS = 120_000;

export const ScriptedOutcomeSchema = z.object({
  endpoint: z.enum(endpointKeys),
  outcome: z.enum(Object.values(OutcomeKind) as [OutcomeKind, ...OutcomeKind[]]),
  /** The status of an "http-error" reply. */
  status: z.number().int().min(400).max(599).optional(),
  /** Holds the reply back this long. */
  delayMs: z.number().int().min(0).max(MAX_SCRIPTED_MS).optional(),
  /** Time until the job's final status, in place of the cloud's default. */
  jobMs: z.number().int().min(0).max(MAX_SCRIPTED_MS).optional(),
});
export type ScriptedOutcome = z.infer<typeof ScriptedOutcomeSchema>;

export class OutcomeScript {
  private readonly queues = new Map<EndpointKey, ScriptedOutcome[]>();

  push(outcome: ScriptedOutcome): void {
    const queue = this.queues.get(outcome.endpoint) ?? [];
    queue.push(outcome);
    this.queues.set(outcome.endpoint, queue);
  }

  /** The next scripted outcome of an endpoint, or a plain accept. */
  take(endpoint: EndpointKey): ScriptedOutcome {
    return this.queues.get(endpoint)?.shift() ?? { endpoint, outcome: OutcomeKind.accept };
  }

  pending(): ScriptedOutcome[] {
    return [...this.queues.values()].flat();
  }

  clear(): void {
    this.queues.clear();
  }
}
