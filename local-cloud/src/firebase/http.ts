import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { InvalidPathError, NotFoundError, type Accounts } from '../context';

/** A refusal with its HTTP status and a message fit to show a developer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const PERMISSION_DENIED = 'Missing or insufficient permissions';

export function parseBody<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue && issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
    throw new HttpError(400, `Invalid request body: ${where}${issue?.message ?? 'malformed'}`);
  }
  return result.data;
}

/** The signed-in user of a request, who must own `ownerId`; the first user to ask claims it. */
export function authorize(
  accounts: Accounts,
  request: FastifyRequest,
  ownerId: string | null,
): string {
  const userId = accounts.userOfToken(request.headers.authorization);
  if (!userId) throw new HttpError(401, 'Sign-in required');
  if (ownerId === null || !accounts.claim(userId, ownerId)) {
    throw new HttpError(403, PERMISSION_DENIED);
  }
  return userId;
}

/** Turns every failure of the Firebase routes into `{ error }` with a fitting status. */
export function installErrorHandler(scope: FastifyInstance): void {
  scope.setErrorHandler((error: FastifyError, _request, reply: FastifyReply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send({ error: error.message });
    }
    if (error instanceof InvalidPathError) {
      return reply.code(400).send({ error: error.message });
    }
    if (error instanceof NotFoundError) {
      return reply.code(404).send({ error: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status === 413) return reply.code(413).send({ error: 'Request body is too large' });
    if (status >= 400 && status < 500) {
      const message =
        error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
          ? 'Request body is not valid JSON'
          : error.message;
      return reply.code(status).send({ error: message });
    }
    return reply.code(500).send({ error: 'Internal error' });
  });
}
