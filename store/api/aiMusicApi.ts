import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';

/** The product API's request root; features inject their endpoints. */
export const aiMusicApi = createApi({
  reducerPath: 'aiMusicApi',
  baseQuery,
  endpoints: () => ({}),
});
