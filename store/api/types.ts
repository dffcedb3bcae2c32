import type { z } from 'zod';

export { apiResponseSchema, type ApiResponse } from '@/contracts';

/**
 * A failed request: the HTTP status when a reply came (with its raw text in `data`), or
 * "FETCH_ERROR" when there was no reply at all.
 */
export type ApiError =
  | { status: number; data: string; error?: string }
  | { status: 'FETCH_ERROR'; data?: undefined; error: string };

export type ApiExtraOptions = {
  /** The reply check; without one the decoded JSON is taken as it is. */
  check?: z.ZodType;
};
