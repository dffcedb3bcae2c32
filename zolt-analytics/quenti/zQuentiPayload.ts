import { withCommonEvents } from '../common/withCommonEvents';

import * as own from './schemas';

// The common events first, then this application's own, in this order.
export const zQuentiPayload = withCommonEvents([
  own.apiRespondedSchema,
  own.btnAcceptSchema,
  own.btnContinueWritingSchema,
  own.btnDeleteSchema,
  own.btnDeleteCancelSchema,
  own.btnExportSchema,
  own.btnFooterPrivacySchema,
  own.btnFooterSupportSchema,
  own.btnFooterTermsSchema,
  own.btnGettingStartedSchema,
  own.btnHomeContactSupportSchema,
  own.btnHomeGetStartedSchema,
  own.btnHomeUseCasesSchema,
  own.btnHomeUseQuentiSchema,
  own.btnLongerSchema,
  own.btnOpposingSchema,
  own.btnParaphraseSchema,
  own.btnPlagiarismCheckSchema,
  own.btnPlagiarismCheckStartSchema,
  own.btnRetrySchema,
  own.btnShorterSchema,
  own.btnSummarizeSchema,
  own.btnSupportingSchema,
  own.btnUseAiSchema,
  own.documentCreatedSchema,
  own.firstDocumentCreatedSchema,
  own.firstSuccessfulResponseReceivedSchema,
  own.firstVisitSchema,
  own.lndHomeSchema,
  own.pageViewSchema,
  own.plagiarismCheckedSchema,
  own.sessionStartSchema,
]);
