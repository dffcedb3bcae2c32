export { AppsEnum, PlatformEnum, ZoltAnalytics } from './ZoltAnalytics';
export { payloadFor } from './payloadTable';
export type { ZoltAnalyticsOptions } from './ZoltAnalytics';
export { CommonEventsEnum } from './CommonEventsEnum';
export { zBasePayload } from './zBasePayload';
export type { BasePayload } from './zBasePayload';
export * from './common';
export { EventsEnum } from './velmora/EventsEnum';
export * from './velmora/schemas';
export { zVelmoraPayload } from './velmora/zVelmoraPayload';
export type { VelmoraPayload } from './velmora/zVelmoraPayload';
// The other applications' contracts are reached through the client's table once
// `registerSiblingContracts` (from './siblings', which this entry leaves out so the start-up never
// bundles them) has put them there, or imported from their own folders.
