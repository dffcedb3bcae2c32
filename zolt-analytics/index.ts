import { registerSiblingContracts } from './siblings';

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

// Whoever imports the package may make a client for any application, so its table holds every
// contract; each is still built on its first use. The app's start-up takes `./ZoltAnalytics`
// alone, which knows only the app's own contract and bundles no sibling's code.
registerSiblingContracts();
