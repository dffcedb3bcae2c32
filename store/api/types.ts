import { z } from 'zod';

/** The envelope of every product-API reply. */
export type ApiResponse<T> = {
  success: boolean;
  time: string;
  data: T;
};

/** An endpoint's form of the envelope; undeclared fields are removed. */
export function apiResponseSchema<T extends z.ZodType>(data: T) {
  return z.object({ success: z.boolean(), time: z.string(), data });
}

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
