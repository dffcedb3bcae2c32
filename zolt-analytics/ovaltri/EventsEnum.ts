// This application's own event names; the common ones are in CommonEventsEnum.
export const EventsEnum = {
  FIRST_OPEN: 'first_open',
} as const;

export type EventsEnum = (typeof EventsEnum)[keyof typeof EventsEnum];
