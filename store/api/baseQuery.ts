import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { config } from '@/config';

import { auth } from '@/store/firebase/handles';
import { waitForUniqueId } from '@/store/state/user/waitForUniqueId';

import { reportIdentityRefused } from './identityRefused';
import type { ApiError, ApiExtraOptions } from './types';

type IdentityState = { analytics: { installationId: string } };

export type BaseQueryOptions = {
  /** The product API's base address, without a trailing slash. */
  baseUrl: string;
  /** The signed-in user's id token, or null when nobody is signed in. */
  getIdToken: () => Promise<string | null>;
  /** The user's unique id, waited for while unknown; rejects when it does not come in time. */
  getUniqueId: () => Promise<string>;
};

// The same test the fetch root uses: a full address (with or without a scheme) is not joined.
const ABSOLUTE_URL = /(^|:)\/\//;

function joinUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  return `${baseUrl}/${path.replace(/^\/+/, '')}`;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Builds the base query of the product API over the fetch root. Requests to the base address
 * carry the user's identities and id token, and wait for the unique id while it is still being
 * made; anything sent elsewhere through this root (a full address of another host) carries none
 * of them. Every reply is read as text, so a failure keeps its status and raw text; a JSON reply
 * is then decoded and, where the endpoint gives one, checked.
 */
export function createBaseQuery({
  baseUrl,
  getIdToken,
  getUniqueId,
}: BaseQueryOptions): BaseQueryFn<
  string | FetchArgs,
  unknown,
  ApiError,
  ApiExtraOptions,
  FetchBaseQueryMeta
> {
  const base = baseUrl.replace(/\/+$/, '');
  const ownPrefix = `${base}/`;

  const fetchRoot = fetchBaseQuery({
    baseUrl: base,
    prepareHeaders: async (headers, { arg, getState }) => {
      const path = typeof arg === 'string' ? arg : arg.url;
      if (!joinUrl(base, path).startsWith(ownPrefix)) return headers;
      const uniqueId = await getUniqueId();
      headers.set('X_USERID', (getState() as IdentityState).analytics.installationId);
      headers.set('X_UNIQUEID', uniqueId);
      headers.set('X_UNIQUEID_V2', uniqueId);
      const token = await getIdToken().catch(() => null);
      if (token) headers.set('Authorization', `Bearer ${token}`);
      return headers;
    },
  });

  return async (request, api, extraOptions) => {
    const args: FetchArgs = typeof request === 'string' ? { url: request } : request;
    const wantsText = args.responseHandler === 'text';
    const { validateStatus } = args;
    const decodeForCheck = (text: string) => {
      if (wantsText) return text;
      const parsed = parseJson(text);
      return parsed.ok ? parsed.value : text;
    };

    let result: Awaited<ReturnType<typeof fetchRoot>>;
    try {
      result = await fetchRoot(
        {
          ...args,
          responseHandler: 'text',
          validateStatus: validateStatus
            ? (response, text: string) => validateStatus(response, decodeForCheck(text))
            : undefined,
        },
        api,
        {},
      );
    } catch (cause) {
      // The request never left: its identity did not come in time.
      return { error: { status: 'FETCH_ERROR', error: String(cause) } };
    }

    const { meta } = result;
    if (result.error) {
      const failure = result.error;
      const sentId = meta?.request?.headers.get('X_UNIQUEID');
      if (failure.status === 403 && sentId) reportIdentityRefused(sentId);
      if (typeof failure.status === 'number') {
        return { error: { status: failure.status, data: String(failure.data ?? '') }, meta };
      }
      if (failure.status === 'TIMEOUT_ERROR') {
        return { error: { status: 'TIMEOUT_ERROR', error: failure.error }, meta };
      }
      return { error: { status: 'FETCH_ERROR', error: String(failure.error) }, meta };
    }

    const text = String(result.data ?? '');
    if (wantsText) return { data: text, meta };

    const status = meta?.response?.status ?? 200;
    const decoded = parseJson(text);
    if (!decoded.ok) {
      return { error: { status, data: text, error: 'The reply is not JSON' }, meta };
    }
    if (!extraOptions?.check) return { data: decoded.value, meta };
    const checked = extraOptions.check.safeParse(decoded.value);
    if (!checked.success) {
      return { error: { status, data: text, error: 'The reply failed its check' }, meta };
    }
    return { data: checked.data, meta };
  };
}

export const baseQuery = createBaseQuery({
  baseUrl: config.apiBaseUrl,
  getIdToken: async () => (await auth().currentUser?.getIdToken()) ?? null,
  getUniqueId: () => waitForUniqueId(),
});
