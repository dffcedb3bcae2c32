import { zCommonSchemas } from '../common/zCommonSchemas';

// Quenti's own events join the common ones when its catalogue is added.
export const zQuentiPayload = zCommonSchemas;
