import { zCommonSchemas } from '../common/zCommonSchemas';

// Tessiva's own events join the common ones when its catalogue is added.
export const zTessivaPayload = zCommonSchemas;
