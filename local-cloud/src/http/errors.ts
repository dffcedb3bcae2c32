import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { InvalidDataError, InvalidPathError, NotFoundError, type Accounts } from '../context';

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

/** The signed-in user of a request, who must own `ownerId`; see Accounts.claim for who may. */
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

/** The status and message a failure answers with; null for a fault of the cloud itself. */
function refusalOf(error: FastifyError, bodyLimit: number | undefined): [number, string] | null {
  if (error instanceof HttpError) return [error.status, error.message];
  if (error instanceof InvalidPathError || error instanceof InvalidDataError) {
    return [400, error.message];
  }
  if (error instanceof NotFoundError) return [404, error.message];
  const status = error.statusCode ?? 500;
  if (status === 413) {
    return [413, `Request body is too large${bodyLimit ? ` (at most ${bodyLimit} bytes)` : ''}`];
  }
  if (status === 415) return [415, 'Request body must be JSON (application/json)'];
  if (status >= 400 && status < 500) {
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
      return [status, 'Request body is not valid JSON'];
    }
    if (error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return [status, 'Request body is empty'];
    return [status, error.message];
  }
  return null;
}

/**
 * Answers every failure of a role's routes in the role's own reply shape. A fault of the cloud
 * itself is logged with its route (the pattern, never the address, which may carry a token)
 * and answers 500.
 */
export function installErrorHandler(
  scope: FastifyInstance,
  shape: (message: string) => unknown = (message) => ({ error: message }),
): void {
  scope.setErrorHandler((error: FastifyError, request, reply: FastifyReply) => {
    // A connection the cloud ended, or its client left: nobody is there to read an answer.
    const socket = request.raw.socket;
    if (!socket || socket.destroyed || socket.writableEnded) return reply.hijack();
    const refusal = refusalOf(error, request.routeOptions.bodyLimit);
    if (refusal) {
      // Refusals from plugins carry headers of their own (a 416's Content-Range).
      const { headers } = error as FastifyError & { headers?: Record<string, string> };
      if (headers) reply.headers(headers);
      return reply.code(refusal[0]).send(shape(refusal[1]));
    }
    const route = request.routeOptions.url ?? 'an unknown route';
    console.error(`${request.method} ${route} failed: ${error.stack ?? error.message}`);
    return reply.code(500).send(shape('Internal error'));
  });
}
