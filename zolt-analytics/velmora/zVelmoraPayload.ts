import type { z } from 'zod';

import { withCommonEvents } from '../common/withCommonEvents';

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

// The common events first, then this application's own.
export const zVelmoraPayload = withCommonEvents([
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
]);

export type VelmoraPayload = z.input<typeof zVelmoraPayload>;
