// This application's own event names; the common ones are in CommonEventsEnum. Only
// `first_open` has a schema: the two note-detail events are named here but not accepted, and the
// funnel steps go by prefix rather than by name.
export const EventsEnum = {
  FIRST_OPEN: 'first_open',
  LND_NOTE_DETAIL: 'lnd_note_detail',
  BTN_NOTE_DETAIL: 'btn_note_detail',
} as const;

export type EventsEnum = (typeof EventsEnum)[keyof typeof EventsEnum];
