import type { z } from 'zod';

export { apiResponseSchema, type ApiResponse } from '@/contracts';

/**
 * A failed request: the HTTP status when a reply came (with its raw text in `data`),
 * "TIMEOUT_ERROR" when the request's own time limit ran out, or "FETCH_ERROR" when there was no
 * reply at all (also when the request could not be sent for want of the user's unique id).
 */
export type ApiError =
  | { status: number; data: string; error?: string }
  | { status: 'TIMEOUT_ERROR' | 'FETCH_ERROR'; data?: undefined; error: string };

export type ApiExtraOptions = {
  /** The reply check; without one the decoded JSON is taken as it is. */
  check?: z.ZodType;
};
