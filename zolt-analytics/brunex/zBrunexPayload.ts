import { zCommonSchemas } from '../common/zCommonSchemas';

// Brunex's own events join the common ones when its catalogue is added.
export const zBrunexPayload = zCommonSchemas;
