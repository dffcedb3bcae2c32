import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { RecordList, SINK_BODY_LIMIT, recordableHeaders } from '../http';

export type ZoltRecord = {
  headers: Record<string, string>;
  body: Record<string, unknown>;
  /** The status the sink answered with. */
  status: number;
  receivedAt: number;
};

const eventBodySchema = z.record(z.string(), z.unknown());

const failureControlSchema = z.object({
  status: z.number().int().min(400).max(599),
  count: z.number().int().min(1).max(100),
});

/**
 * The analytics collector: POST "event" under /zolt. With `control`, a route scripts error
 * statuses for the next calls so the client's retries can be watched, and the kept calls can be
 * read.
 */
export async function registerZoltSink(app: FastifyInstance, control: boolean): Promise<void> {
  const records = new RecordList<ZoltRecord>();
  // Statuses to answer with, one per coming call.
  let scripted: number[] = [];

  await app.register(
    async (zolt) => {
      zolt.post('/event', { bodyLimit: SINK_BODY_LIMIT }, async (request, reply) => {
        const body = eventBodySchema.safeParse(request.body);
        if (!body.success) {
          return reply.code(400).send({ error: 'The event must be a JSON object' });
        }
        const status = scripted.shift() ?? 200;
        records.add({
          headers: recordableHeaders(request.headers),
          body: body.data,
          status,
          receivedAt: Date.now(),
        });
        return reply.code(status).send(status === 200 ? { ok: true } : { error: 'Scripted' });
      });

      if (!control) return;

      zolt.get('/events', async () => ({ events: records.all() }));

      zolt.delete('/events', async () => {
        records.clear();
        scripted = [];
        return { ok: true };
      });

      zolt.post('/control/failures', { bodyLimit: SINK_BODY_LIMIT }, async (request, reply) => {
        const control = failureControlSchema.safeParse(request.body);
        if (!control.success) {
          return reply.code(400).send({ error: 'Expected { status: 400-599, count: 1-100 }' });
        }
        scripted.push(...Array<number>(control.data.count).fill(control.data.status));
        return { ok: true, pending: scripted.length };
      });
    },
    { prefix: '/zolt' },
  );
}
