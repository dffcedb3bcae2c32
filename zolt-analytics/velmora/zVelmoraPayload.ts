import { z } from 'zod';

import { zCommonSchemas } from '../common/zCommonSchemas';
import { zBasePayload } from '../zBasePayload';
import {
  firstOpenSchema,
  customFirstOpenFunnelStep1Schema,
  customFirstOpenFunnelStep2Schema,
  customFirstOpenFunnelStep3Schema,
  customFirstOpenFunnelStep4Schema,
  customFirstOpenFunnelStep5Schema,
  customFirstOpenFunnelStep6Schema,
  customFirstOpenFunnelStep7Schema,
  customFirstOpenFunnelStep8Schema,
  customFirstOpenFunnelStep9Schema,
  customFirstOpenFunnelStep10Schema,
  customFirstOpenFunnelStep11Schema,
  customFirstOpenFunnelStep12Schema,
  customFirstOpenFunnelStep13Schema,
  customFirstOpenFunnelStep10001Schema,
  customFirstOpenFunnelStep10002Schema,
  customFirstOpenFunnelStep10003Schema,
  customFirstOpenFunnelStep10004Schema,
  customFirstOpenFunnelStep10005Schema,
  customFirstOpenFunnelStep10006Schema,
  customFirstOpenFunnelStep10007Schema,
  customFirstOpenFunnelStep10008Schema,
  customFirstOpenFunnelStep10009Schema,
  customFirstOpenFunnelStep10010Schema,
  customFirstOpenFunnelStep11001Schema,
  customFirstOpenFunnelStep11002Schema,
} from './schemas';

const zVelmoraOwnPayload = z.discriminatedUnion('eventName', [
  zBasePayload.extend(firstOpenSchema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep1Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep2Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep3Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep4Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep5Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep6Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep7Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep8Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep9Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep11Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep12Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep13Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10001Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10002Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10003Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10004Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10005Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10006Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10007Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10008Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10009Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep10010Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep11001Schema.shape),
  zBasePayload.extend(customFirstOpenFunnelStep11002Schema.shape),
]);

// The common events first, then this application's own.
export const zVelmoraPayload = z.discriminatedUnion('eventName', [
  ...zCommonSchemas.options,
  ...zVelmoraOwnPayload.options,
]);

export type VelmoraPayload = z.input<typeof zVelmoraPayload>;
