import { z } from 'zod';

// What every product-API reply looks like, agreed between the app and the service.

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
 * The `data` of a failed reply when the service cannot take work (overload or maintenance).
 * Agreed with the service, which reads it from this same module.
 */
export const MAINTENANCE_ERROR_CODE = 'F3A1C9E2-7B4D-4E8A-9C61-2D5B8E0F4A73';
