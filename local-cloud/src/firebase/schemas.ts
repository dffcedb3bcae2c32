import { z } from 'zod';

// The wire forms of the Firebase routes and of the live-listener socket.
const jsonMap = z.record(z.string(), z.unknown());

export const WhereSchema = z.object({
  field: z.string().min(1),
  op: z.literal('=='),
  value: z.unknown(),
});

export const OrderBySchema = z.object({
  field: z.string().min(1),
  direction: z.enum(['asc', 'desc']).default('asc'),
});

export const QueryTargetSchema = z.object({
  collection: z.string().min(1),
  where: z.array(WhereSchema).max(20).default([]),
  orderBy: z.array(OrderBySchema).max(5).default([]),
});

export const PathBodySchema = z.object({ path: z.string().min(1) });

export const SetBodySchema = z.object({
  path: z.string().min(1),
  data: jsonMap,
  merge: z.boolean().default(false),
});

export const UpdateBodySchema = z.object({
  path: z.string().min(1),
  fields: jsonMap.refine((fields) => Object.keys(fields).length > 0, 'no fields to update'),
});

export const SocketMessageSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('listen'),
    id: z.number().int().nonnegative(),
    auth: z.string().nullable().default(null),
    target: z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('doc'), path: z.string().min(1) }),
      QueryTargetSchema.extend({ kind: z.literal('query') }),
    ]),
  }),
  z.object({ type: z.literal('unlisten'), id: z.number().int().nonnegative() }),
  // The app's heartbeat: a link that stops answering it is taken for dead.
  z.object({ type: z.literal('ping') }),
  z.object({
    type: z.literal('messaging'),
    token: z.string().min(1).max(256),
    auth: z.string().nullable().default(null),
  }),
]);

export type SocketMessage = z.infer<typeof SocketMessageSchema>;

const text = z.string().max(4096);
const params = z.record(z.string(), z.union([z.string(), z.number(), z.boolean(), z.null()]));

export const AnalyticsCallSchema = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('event'),
    name: z.string().regex(/^[A-Za-z][A-Za-z0-9_]{0,39}$/, 'not a valid event name'),
    params: z.record(z.string(), z.unknown()).default({}),
  }),
  z.object({ kind: z.literal('userId'), userId: text.nullable() }),
  z.object({ kind: z.literal('collection'), enabled: z.boolean() }),
  z.object({ kind: z.literal('userProperties'), properties: params }),
]);

/** One upload of a sink's client: the calls made since the last one, oldest first. */
export const SinkUploadSchema = z.object({
  appInstanceId: z.string().min(1).max(128),
  calls: z.array(z.unknown()).min(1).max(100),
});

export const CrashlyticsCallSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('userId'), userId: text }),
  z.object({
    kind: z.literal('error'),
    name: text.optional(),
    message: z.string().max(65536),
    stack: z.string().max(65536).optional(),
  }),
]);

export const RemoteConfigControlSchema = z.object({
  values: z.record(z.string().min(1), z.union([z.string(), z.number(), z.boolean()])),
});

export const SignInBodySchema = z.object({
  installation: z
    .object({ id: z.string().min(1).max(64), secret: z.string().min(1).max(64) })
    .optional(),
});

export const TokenBodySchema = z.object({ token: z.string().min(1).max(256) });

export const OpenNotificationSchema = z.object({
  token: z.string().min(1).max(256).optional(),
  notification: z.object({ title: text.optional(), body: text.optional() }).optional(),
  data: z.record(z.string(), z.string()).optional(),
});
