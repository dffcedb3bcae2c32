import { createAction } from '@reduxjs/toolkit';

/** Told to the store for every event logged, so features can count what they need. */
export const eventLogged = createAction<string>('analytics/eventLogged');
