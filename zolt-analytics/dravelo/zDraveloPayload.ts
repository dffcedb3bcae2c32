import { withCommonEvents } from '../common/withCommonEvents';

import * as own from './schemas';

// The common events first, then this application's own, in this order.
export const zDraveloPayload = withCommonEvents([
  own.btnHeaderSchema,
  own.btnHeaderLoginSchema,
  own.btnAllToolsSchema,
  own.btnBannerAllToolsSchema,
  own.btnFooterAllToolsSchema,
  own.btnRegisterContinueSchema,
  own.fileUploadSuccessSchema,
  own.fileUploadFailSchema,
]);
