import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { MAX_RECORDS, RecordList, SINK_BODY_LIMIT } from '../http';

/** The phone SDKs whose calls the app's platform layers report here. */
export const SDK_SERVICES = ['attribution', 'social', 'replay', 'push'] as const;
export type SdkService = (typeof SDK_SERVICES)[number];

export type SdkCall = { op: string; body: Record<string, unknown>; receivedAt: number };

const paramsSchema = z.object({
  service: z.enum(SDK_SERVICES),
  op: z.string().regex(/^[A-Za-z]{1,40}$/),
});

const bodySchema = z.record(z.string(), z.unknown());

const controlSchema = z.object({
  /** One-shot failures: the next call of `op` answers 500 with `message`. */
  failures: z
    .array(z.object({ op: z.string().min(1).max(40), message: z.string().max(200) }))
    .max(20)
    .optional(),
  /** The attribution result the next starts deliver; null restores the organic default. */
  conversionData: z.record(z.string(), z.unknown()).nullable().optional(),
});

// Keys are per build and never shown back: the record only says whether one was given.
const KEY_FIELDS = new Set(['devKey', 'appId', 'projectId']);

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) =>
        KEY_FIELDS.has(key) && typeof inner === 'string'
          ? [key, inner ? '[set]' : '[empty]']
          : [key, redact(inner)],
      ),
    );
  }
  return value;
}

type ServiceState = {
  calls: RecordList<SdkCall>;
  failures: Map<string, string[]>;
};

/** The SDK sinks; with `control`, their kept calls can be read and failures scripted. */
export async function registerSdkSinks(app: FastifyInstance, control: boolean): Promise<void> {
  const state = new Map<SdkService, ServiceState>(
    SDK_SERVICES.map((service) => [service, { calls: new RecordList(), failures: new Map() }]),
  );
  let conversionData: Record<string, unknown> | null = null;
  // The users that started, as the sinks keep records: the newest few, each in a few bytes
  // whatever the length of its id. One forgotten starts as a first launch again.
  const startedUsers = new Set<string>();
  const startedBefore = (user: string) => {
    const key = createHash('sha256').update(user).digest('base64url');
    const seen = startedUsers.delete(key);
    startedUsers.add(key);
    if (startedUsers.size > MAX_RECORDS) startedUsers.delete(startedUsers.values().next().value!);
    return seen;
  };

  // What the attribution SDK answers: a device id at initialisation, the install result at start.
  function attributionReply(op: string, body: Record<string, unknown>): Record<string, unknown> {
    if (op === 'initSdk') return { deviceId: randomUUID() };
    if (op === 'startSdk') {
      const user = typeof body.customerUserId === 'string' ? body.customerUserId : '';
      const firstLaunch = !startedBefore(user);
      return {
        conversionData: conversionData ?? {
          af_status: 'Organic',
          media_source: 'organic',
          is_first_launch: String(firstLaunch),
        },
      };
    }
    return {};
  }

  const serviceOf = (raw: unknown) => z.object({ service: z.enum(SDK_SERVICES) }).safeParse(raw);

  app.post('/sdk/:service/call/:op', { bodyLimit: SINK_BODY_LIMIT }, async (request, reply) => {
    const params = paramsSchema.safeParse(request.params);
    const body = bodySchema.safeParse(request.body ?? {});
    if (!params.success || !body.success) {
      return reply
        .code(400)
        .send({ error: 'Unknown service or operation, or a body that is not an object' });
    }
    const { service, op } = params.data;
    const sink = state.get(service) as ServiceState;
    sink.calls.add({
      op,
      body: redact(body.data) as Record<string, unknown>,
      receivedAt: Date.now(),
    });
    const failure = sink.failures.get(op)?.shift();
    if (failure !== undefined) {
      return reply.code(500).send({ error: failure });
    }
    return { ok: true, ...(service === 'attribution' ? attributionReply(op, body.data) : {}) };
  });

  if (!control) return;

  app.get('/sdk/:service/calls', async (request, reply) => {
    const params = serviceOf(request.params);
    if (!params.success) return reply.code(404).send({ error: 'Unknown service' });
    return { calls: state.get(params.data.service)?.calls.all() ?? [] };
  });

  app.delete('/sdk/:service/calls', async (request, reply) => {
    const params = serviceOf(request.params);
    if (!params.success) return reply.code(404).send({ error: 'Unknown service' });
    const sink = state.get(params.data.service) as ServiceState;
    sink.calls.clear();
    sink.failures.clear();
    if (params.data.service === 'attribution') {
      conversionData = null;
      startedUsers.clear();
    }
    return { ok: true };
  });

  app.post('/sdk/:service/control', { bodyLimit: SINK_BODY_LIMIT }, async (request, reply) => {
    const params = serviceOf(request.params);
    const control = controlSchema.safeParse(request.body);
    if (!params.success || !control.success) {
      return reply.code(400).send({ error: 'Unknown service or control body' });
    }
    const sink = state.get(params.data.service) as ServiceState;
    for (const { op, message } of control.data.failures ?? []) {
      sink.failures.set(op, [...(sink.failures.get(op) ?? []), message]);
    }
    if (control.data.conversionData !== undefined) {
      conversionData = control.data.conversionData;
    }
    return { ok: true };
  });
}
