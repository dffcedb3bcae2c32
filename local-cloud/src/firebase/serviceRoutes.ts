import type { FastifyInstance, FastifyReply } from 'fastify';
import type { z } from 'zod';

import { HttpError, parseBody, RecordList } from '../http';

import { RateLimit, SIGNUP_BURST, type SqliteAccounts } from './accounts';
import { checkDepth } from './documents';
import type { MessagingHub } from './messaging';
import {
  AnalyticsCallSchema,
  CrashlyticsCallSchema,
  OpenNotificationSchema,
  RemoteConfigControlSchema,
  SignInBodySchema,
  SinkUploadSchema,
  TokenBodySchema,
} from './schemas';

type SinkRecord = Record<string, unknown> & { appInstanceId: string; at: string };

/**
 * Auth, Installations, Remote Config, Messaging and the Analytics and Crashlytics sinks.
 * With `control`, routes under "/_control" and "/_inspect" let tests script the services and
 * read what the app sent.
 */
export function registerServiceRoutes(
  scope: FastifyInstance,
  accounts: SqliteAccounts,
  messaging: MessagingHub,
  control: boolean,
  signUpRate: number,
): void {
  let remoteValues: Record<string, string> = {};
  // The newest calls of each sink, with the app instance that made them.
  const analytics = new RecordList<SinkRecord>();
  const crashlytics = new RecordList<SinkRecord>();
  const record = (appInstanceId: string, call: Record<string, unknown>): SinkRecord => ({
    ...call,
    appInstanceId,
    at: new Date().toISOString(),
  });

  // Both make a row for anyone who asks; each is bounded on its own.
  const limited = (what: string) => {
    const limit = new RateLimit(signUpRate, SIGNUP_BURST);
    return async (_request: unknown, reply: FastifyReply) => {
      if (limit.take()) return;
      reply.header('retry-after', '1');
      throw new HttpError(429, `Too many ${what} at once; try again shortly`);
    };
  };

  // An app that got its installation before signing in shows its secret here to own it.
  scope.post('/auth/anonymous', { onRequest: limited('sign-ups') }, async (request) => {
    const { installation } = parseBody(SignInBodySchema, request.body ?? {});
    const { uid, idToken } = accounts.createAnonymousUser();
    if (installation) accounts.bindInstallationTo(uid, installation);
    return { uid, idToken };
  });

  scope.post('/installations', { onRequest: limited('installations') }, async (request) =>
    accounts.issueInstallation(request.headers.authorization),
  );

  scope.get('/remote-config', async () => ({ values: remoteValues }));

  scope.post('/messaging/token', async (request) => {
    const userId = accounts.userOfToken(request.headers.authorization);
    if (!userId) throw new HttpError(401, 'Sign-in required');
    return { token: messaging.issueToken(userId) };
  });

  scope.post('/messaging/initial', async (request) => {
    const body = (request.body ?? {}) as { token?: unknown };
    const token = typeof body.token === 'string' ? body.token : undefined;
    return { message: messaging.takeInitial(token) };
  });

  // An upload holds the calls made since the last one (the app's body limit bounds it, the
  // records' budget what is kept); a call the service cannot take is left
  // out and counted, the others are kept in their order.
  const sinkRoute = (route: string, sink: RecordList<SinkRecord>, schema: z.ZodType) => {
    scope.post(route, async (request) => {
      const { appInstanceId, calls } = parseBody(SinkUploadSchema, request.body);
      // Kept calls are serialised again (their size, the inspection route): nothing too deep.
      checkDepth(calls, 'A call');
      let rejected = 0;
      for (const call of calls) {
        const parsed = schema.safeParse(call);
        if (parsed.success) sink.add(record(appInstanceId, parsed.data as Record<string, unknown>));
        else rejected += 1;
      }
      return { ok: true, rejected };
    });
  };
  sinkRoute('/analytics', analytics, AnalyticsCallSchema);
  sinkRoute('/crashlytics', crashlytics, CrashlyticsCallSchema);

  if (!control) return;

  scope.put('/_control/remote-config', async (request) => {
    const { values } = parseBody(RemoteConfigControlSchema, request.body);
    // The service hands out texts; structured values arrive as JSON text, as the app expects.
    remoteValues = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, String(value)]),
    );
    return { values: remoteValues };
  });

  scope.delete('/_control/remote-config', async () => {
    remoteValues = {};
    return { values: remoteValues };
  });

  scope.post('/_control/messaging/refresh', async (request) => {
    const { token } = parseBody(TokenBodySchema, request.body);
    const refreshed = messaging.refresh(token);
    if (!refreshed) throw new HttpError(404, 'No such messaging token');
    return refreshed;
  });

  scope.post('/_control/messaging/open', async (request) => {
    const { token, ...message } = parseBody(OpenNotificationSchema, request.body ?? {});
    return messaging.open(token, message);
  });

  scope.get('/_inspect/analytics', async () => ({ calls: analytics.all() }));
  scope.delete('/_inspect/analytics', async () => {
    analytics.clear();
    return { ok: true };
  });
  scope.get('/_inspect/crashlytics', async () => ({ calls: crashlytics.all() }));
  scope.delete('/_inspect/crashlytics', async () => {
    crashlytics.clear();
    return { ok: true };
  });
}
