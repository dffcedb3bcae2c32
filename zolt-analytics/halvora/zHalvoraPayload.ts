import { zCommonSchemas } from '../common/zCommonSchemas';

// Halvora's own events join the common ones when its catalogue is added.
export const zHalvoraPayload = zCommonSchemas;
