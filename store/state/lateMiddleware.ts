import { createDynamicMiddleware } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/**
 * Middleware that joins the app's stores after they are made, with the code that needs it (the
 * product API's, when the deferred code loads). One for every store, as the root reducer is: what
 * joins serves each store on its own.
 */
export const lateMiddleware = createDynamicMiddleware<RootState>();
