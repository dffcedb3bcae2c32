/*
 * Assembles the chat family's event contract by handing its schemas to `withCommonEvents`, which
 * puts the common events first and merges each schema into the base payload. Each call builds a
 * new union.
 */
import { withCommonEvents } from '../common/withCommonEvents';

import * as own from './schemas';

/** One member's union of the chat family; all four members share these events. */
export function makeChatFamilyPayload() {
  // A schema added to `./schemas` is accepted only once it is listed here. Its event name must
  // differ from the others and from the common ones, because a repeated name makes the union throw
  // on its first parse.
  return withCommonEvents([
    own.lndLandingPageSchema,
    own.lndHomeSchema,
    own.apiRespondedSchema,
    own.btnAccountSchema,
    own.btnContinue1Schema,
    own.btnContinue2Schema,
    own.btnContinue3Schema,
    own.btnContinue4Schema,
    own.btnDeleteCancelSchema,
    own.btnDeleteSchema,
    own.btnDownloadImageSchema,
    own.btnFooterPrivacySchema,
    own.btnFooterSupportSchema,
    own.btnFooterTermsSchema,
    own.btnHomeContactSupportSchema,
    own.btnHomeTryChatgptSchema,
    own.btnHomeUseCasesSchema,
    own.btnHomeUseKorvaneSchema,
    own.btnPreviewImageSchema,
    own.btnSendSchema,
    own.gptTitleRequestedSchema,
    own.gptTitleRespondedSchema,
    own.lndAccountSchema,
    own.lndChatPageSchema,
    own.regenerateResponseSchema,
    own.webFirstMessageSentSchema,
    own.webFirstSuccessfulResponseReceivedSchema,
    own.lndProfileSchema,
    own.lndMyBotSchema,
    own.lndExploreBotSchema,
    own.btnVoiceSchema,
    own.btnSaveMyBotSchema,
    own.btnPromptCardSchema,
    own.btnProfileSchema,
    own.btnMyBotSchema,
    own.btnModelListSchema,
    own.btnExploreBotSchema,
    own.btnCustomizeMyBotSchema,
    own.btnChatSchema,
  ]);
}
