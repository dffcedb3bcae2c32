import { config } from '@/config';

/** A failure of one of the services, with a short code such as "permission-denied". */
export class FirebaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}

const CODES: Record<number, string> = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  413: 'resource-exhausted',
  // The store as a whole is full: a write that would add to it waits for room.
  507: 'resource-exhausted',
};

/** A write the cloud refused for room: the user's quota, or the store's. */
export function isStorageFull(error: unknown): boolean {
  return error instanceof FirebaseError && error.code === 'resource-exhausted';
}

let tokenRejected: (token: string) => void = () => undefined;

/** Who hears of an id token the cloud no longer knows (its user is gone). */
export function onTokenRejected(handler: (token: string) => void): void {
  tokenRejected = handler;
}

/** Reports an id token that the cloud answered with "unauthenticated". */
export function rejectToken(token: string | null | undefined): void {
  if (token) tokenRejected(token);
}

let areaRefused: (ownerId: string) => void = () => undefined;

/**
 * Who hears that the cloud refused the signed-in user a document area (its owner id is bound to
 * another user): the app then knows its unique id is no longer its own.
 */
export function onAreaRefused(handler: (ownerId: string) => void): void {
  areaRefused = handler;
}

/** Reports a refused document or collection path by the id that owns it. */
export function refuseArea(path: unknown): void {
  const owner = typeof path === 'string' ? path.split('/')[1] : undefined;
  if (owner) areaRefused(owner);
}

// Read at every call: the address is a build setting, and tests point it at their own cloud.
export function cloudUrl(route: string): string {
  return `${config.localCloudUrl}/firebase${route}`;
}

export type RequestOptions = {
  method?: string;
  token?: string | null;
  body?: unknown;
  raw?: { data: Blob | ArrayBuffer | Uint8Array; contentType?: string };
  timeoutMs?: number;
  /** Lets the request outlive the page that made it (small bodies only). */
  keepalive?: boolean;
};

export async function request<T>(route: string, options: RequestOptions = {}): Promise<T> {
  const headers: Record<string, string> = {};
  let body: BodyInit | undefined;
  if (options.raw) {
    body = options.raw.data as BodyInit;
    if (options.raw.contentType) headers['content-type'] = options.raw.contentType;
  } else if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  if (options.token) headers.authorization = `Bearer ${options.token}`;

  const controller = options.timeoutMs ? new AbortController() : null;
  const timer = controller ? setTimeout(() => controller.abort(), options.timeoutMs) : null;
  let response: Response;
  try {
    response = await fetch(cloudUrl(route), {
      method: options.method ?? 'POST',
      headers,
      body,
      signal: controller?.signal,
      ...(options.keepalive ? { keepalive: true } : {}),
    });
  } catch {
    throw controller?.signal.aborted
      ? new FirebaseError('deadline-exceeded', 'The request timed out')
      : new FirebaseError('unavailable', 'The service could not be reached');
  } finally {
    if (timer) clearTimeout(timer);
  }
  const text = await response.text();
  let payload: unknown = null;
  try {
    payload = text ? JSON.parse(text) : null;
  } catch {
    payload = null;
  }
  if (!response.ok) {
    if (response.status === 401) rejectToken(options.token);
    const message =
      payload && typeof payload === 'object' && 'error' in payload
        ? String((payload as { error: unknown }).error)
        : `The service answered ${response.status}`;
    throw new FirebaseError(CODES[response.status] ?? 'unavailable', message);
  }
  return payload as T;
}
