import { withCommonEvents } from '../common/withCommonEvents';

import * as own from './schemas';

// The common events first, then this application's own, in this order.
export const zHalvoraPayload = withCommonEvents([
  own.btnCreateFirstProfileSchema,
  own.btnLoginContinueFacebookSchema,
  own.btnRegisterContinueFacebookSchema,
  own.btnSignUpSchema,
  own.btnSkipFirstProfileSchema,
  own.lndDisclaimerSchema,
  own.lndFirstProfileSuccessSchema,
  own.lndWelcomeSchema,
  own.webFirstMessageSentSchema,
  own.webFirstResponseReceivedSchema,
]);
