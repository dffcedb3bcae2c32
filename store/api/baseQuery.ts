import type { BaseQueryFn, FetchArgs } from '@reduxjs/toolkit/query';

import { config } from '@/config';
import { auth } from '@/store/firebase/handles';

import type { ApiError, ApiExtraOptions } from './types';

type IdentityState = {
  analytics: { installationId: string };
  user: { uniqueId: string | null };
};

export type BaseQueryOptions = {
  /** The product API's base address, without a trailing slash. */
  baseUrl: string;
  /** The signed-in user's id token, or null when nobody is signed in. */
  getIdToken: () => Promise<string | null>;
};

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joinUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  return `${baseUrl}/${path.replace(/^\/+/, '')}`;
}

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * Builds the base query of the product API. Requests to the base address carry the user's
 * identities and id token; anything sent elsewhere through this root (a full address of another
 * host) carries none of them.
 */
export function createBaseQuery({
  baseUrl,
  getIdToken,
}: BaseQueryOptions): BaseQueryFn<string | FetchArgs, unknown, ApiError, ApiExtraOptions> {
  const ownPrefix = `${baseUrl.replace(/\/+$/, '')}/`;

  return async (request, api, extraOptions) => {
    const args: FetchArgs = typeof request === 'string' ? { url: request } : request;
    const { responseHandler, body, ...rest } = args;
    const url = joinUrl(ownPrefix.slice(0, -1), args.url);
    const headers = new Headers(args.headers as HeadersInit | undefined);

    if (url.startsWith(ownPrefix)) {
      const state = api.getState() as IdentityState;
      const uniqueId = state.user.uniqueId ?? '';
      headers.set('X_USERID', state.analytics.installationId);
      headers.set('X_UNIQUEID', uniqueId);
      headers.set('X_UNIQUEID_V2', uniqueId);
      const token = await getIdToken().catch(() => null);
      if (token) headers.set('Authorization', `Bearer ${token}`);
    }

    const isJsonBody =
      body !== undefined && typeof body !== 'string' && !(body instanceof FormData);
    if (isJsonBody && !headers.has('Content-Type')) {
      headers.set('Content-Type', 'application/json');
    }

    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        ...(rest as RequestInit),
        method: args.method ?? 'GET',
        headers,
        body: isJsonBody ? JSON.stringify(body) : (body as BodyInit | undefined),
        signal: api.signal,
      });
      text = await response.text();
    } catch (cause) {
      return { error: { status: 'FETCH_ERROR', error: String(cause) } };
    }

    const status = response.status;
    if (responseHandler === 'text') {
      return isOk(status) ? { data: text } : { error: { status, data: text } };
    }

    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return { error: { status, data: text, error: 'The reply is not JSON' } };
    }

    let data = decoded;
    if (extraOptions?.check) {
      const checked = extraOptions.check.safeParse(decoded);
      if (!checked.success) {
        return { error: { status, data: text, error: 'The reply failed its check' } };
      }
      data = checked.data;
    }
    return isOk(status) ? { data } : { error: { status, data: text } };
  };
}

export const baseQuery = createBaseQuery({
  baseUrl: config.apiBaseUrl,
  getIdToken: async () => (await auth().currentUser?.getIdToken()) ?? null,
});
