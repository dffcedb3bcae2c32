import { zCommonSchemas } from '../common/zCommonSchemas';

// Dravelo's own events join the common ones when its catalogue is added.
export const zDraveloPayload = zCommonSchemas;
