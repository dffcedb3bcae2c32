import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { MAINTENANCE_ERROR_CODE, urls } from '@/contracts';

import type { Accounts } from '../context';
import { authorize, HttpError, installErrorHandler, isPlainId, parseBody } from '../http';

import { endpoints } from './endpoints';
import { OutcomeKind, OutcomeScript, ScriptedOutcomeSchema, type EndpointKey } from './outcomes';
import { JobRunner } from './runner';

export const API_PREFIX = '/api';
export const CONTROL_PATH = '/__control/outcomes';

/** Time a job takes before its final status, unless LOCAL_CLOUD_JOB_MS says otherwise. */
export const DEFAULT_JOB_MS = 4000;

// Request bodies are small JSON objects; the longest text is 3000 characters of lyrics.
const BODY_LIMIT = 64 * 1024;

export function jobDelayFromEnv(value: string | undefined): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(ms) && ms >= 0
    ? ms
    : DEFAULT_JOB_MS;
}

/** Every reply of the product API: `{ success, time, data }`. */
function envelope(success: boolean, data: unknown) {
  return { success, time: new Date().toISOString(), data };
}

function sendEnvelope(reply: FastifyReply, status: number, success: boolean, data: unknown) {
  return reply.code(status).send(envelope(success, data));
}

/** The caller's unique id, owned by the signed-in user of the request. */
function ownedUniqueId(accounts: Accounts, request: FastifyRequest): string {
  const header = request.headers.x_uniqueid;
  if (!isPlainId(header)) {
    throw new HttpError(400, 'The X_UNIQUEID header is missing or not a valid id');
  }
  authorize(accounts, request, header);
  return header;
}

export type ProductApiOptions = {
  /** Serves the route that scripts the endpoints' outcomes. */
  control: boolean;
};

// The product API: the generation endpoints, their jobs, and the route that scripts outcomes.
async function productApi(app: FastifyInstance, options: ProductApiOptions) {
  const script = new OutcomeScript();
  const runner = new JobRunner(app, app.database, jobDelayFromEnv(process.env.LOCAL_CLOUD_JOB_MS));
  app.addHook('onClose', async () => runner.close());
  runner.resume();

  await app.register(
    async (scope) => {
      installErrorHandler(scope, (message) => envelope(false, message));

      // Identity, body and the scripted outcome are settled before anything is written, so a
      // refused request changes nothing.
      for (const [key, endpoint] of Object.entries(endpoints(app))) {
        scope.post(
          `/${urls[key as EndpointKey]}`,
          { bodyLimit: BODY_LIMIT },
          async (request, reply) => {
            const uniqueId = ownedUniqueId(app.accounts, request);
            const prepared = endpoint.prepare(uniqueId, parseBody(endpoint.schema, request.body));
            const outcome = script.take(key as EndpointKey);
            if (outcome.delayMs) await sleep(outcome.delayMs);

            switch (outcome.outcome) {
              case OutcomeKind.refuse:
                return sendEnvelope(reply, 200, false, endpoint.refusalData?.(uniqueId) ?? false);
              case OutcomeKind.httpError:
                return sendEnvelope(reply, outcome.status ?? 500, false, 'The service failed');
              case OutcomeKind.maintenance:
                return sendEnvelope(reply, 503, false, MAINTENANCE_ERROR_CODE);
              default:
                runner.start(prepared.start(), outcome.outcome === OutcomeKind.fail, outcome.jobMs);
                return sendEnvelope(reply, 200, true, prepared.data);
            }
          },
        );
      }

      // Test control: queue the outcome of an endpoint's next request, or drop the queue.
      if (!options.control) return;
      scope.post(CONTROL_PATH, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
        const outcome = parseBody(ScriptedOutcomeSchema, request.body);
        script.push(outcome);
        return reply.send({ pending: script.pending() });
      });
      scope.delete(CONTROL_PATH, async (_request, reply) => {
        script.clear();
        return reply.send({ pending: [] });
      });
    },
    { prefix: API_PREFIX },
  );
}

export const productApiPlugin = fp(productApi, {
  name: 'product-api',
  dependencies: ['address', 'firebase'],
});
