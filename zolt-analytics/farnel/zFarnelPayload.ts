import { zCommonSchemas } from '../common/zCommonSchemas';

// Farnel's own events join the common ones when its catalogue is added.
export const zFarnelPayload = zCommonSchemas;
