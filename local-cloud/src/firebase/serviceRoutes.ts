import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';

import type { SqliteAccounts } from './accounts';
import { parseBody } from './http';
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

// The sinks keep the newest calls only, so a long session cannot grow without bound.
const MAX_SINK_ENTRIES = 10_000;

class Sink<T> {
  private entries: (T & { appInstanceId: string; at: string })[] = [];

  add(appInstanceId: string, call: T): void {
    this.entries.push({ ...call, appInstanceId, at: new Date().toISOString() });
    if (this.entries.length > MAX_SINK_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_SINK_ENTRIES);
  }

  all() {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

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
): void {
  let remoteValues: Record<string, string> = {};
  const analytics = new Sink<Record<string, unknown>>();
  const crashlytics = new Sink<Record<string, unknown>>();

  // An app that got its installation before signing in shows its secret here to own it.
  scope.post('/auth/anonymous', async (request) => {
    const { installation } = parseBody(SignInBodySchema, request.body ?? {});
    const { uid, idToken } = accounts.createAnonymousUser();
    if (installation) accounts.bindInstallationTo(uid, installation);
    return { uid, idToken };
  });

  scope.post('/installations', async (request) =>
    accounts.issueInstallation(request.headers.authorization),
  );

  scope.get('/remote-config', async () => ({ values: remoteValues }));

  scope.post('/messaging/token', async () => ({ token: messaging.issueToken() }));

  scope.post('/messaging/initial', async (request) => {
    const body = (request.body ?? {}) as { token?: unknown };
    const token = typeof body.token === 'string' ? body.token : undefined;
    return { message: messaging.takeInitial(token) };
  });

  // An upload holds the calls made since the last one; a call the service cannot take is left
  // out and counted, the others are kept in their order.
  const sinkRoute = (route: string, sink: Sink<Record<string, unknown>>, schema: z.ZodType) => {
    scope.post(route, async (request) => {
      const { appInstanceId, calls } = parseBody(SinkUploadSchema, request.body);
      let rejected = 0;
      for (const call of calls) {
        const parsed = schema.safeParse(call);
        if (parsed.success) sink.add(appInstanceId, parsed.data as Record<string, unknown>);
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
    return messaging.refresh(token);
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
