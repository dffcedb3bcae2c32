export { aiMusicApi } from './aiMusicApi';
export { baseQuery, createBaseQuery } from './baseQuery';
export { apiResponseSchema } from './types';
export type { ApiError, ApiExtraOptions, ApiResponse } from './types';
export { urls } from './urls';
