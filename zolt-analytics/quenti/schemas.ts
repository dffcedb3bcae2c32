import { pageParams, utmParams } from '../common/schemas';
import { eventSchema, text } from '../fields';

import { EventsEnum } from './EventsEnum';

// What the writing assistant's actions report, and what a document's events add to the page.
const writingParams = { model_type: text, engagement_time_msec: text };
const documentParams = {
  ...pageParams,
  model_type: text,
  document_type: text,
  document_id: text,
  engagement_time_msec: text,
};

export const apiRespondedSchema = eventSchema(EventsEnum.API_RESPONDED, {
  ...documentParams,
  source: text,
});
export const btnAcceptSchema = eventSchema(EventsEnum.BTN_ACCEPT, writingParams);
export const btnContinueWritingSchema = eventSchema(EventsEnum.BTN_CONTINUE_WRITING, writingParams);
export const btnDeleteSchema = eventSchema(EventsEnum.BTN_DELETE, pageParams);
export const btnDeleteCancelSchema = eventSchema(EventsEnum.BTN_DELETE_CANCEL, pageParams);
export const btnExportSchema = eventSchema(EventsEnum.BTN_EXPORT, { export_type: text });
export const btnFooterPrivacySchema = eventSchema(EventsEnum.BTN_FOOTER_PRIVACY, pageParams);
export const btnFooterSupportSchema = eventSchema(EventsEnum.BTN_FOOTER_SUPPORT, pageParams);
export const btnFooterTermsSchema = eventSchema(EventsEnum.BTN_FOOTER_TERMS, pageParams);
export const btnGettingStartedSchema = eventSchema(EventsEnum.BTN_GETTING_STARTED, pageParams);
export const btnHomeContactSupportSchema = eventSchema(
  EventsEnum.BTN_HOME_CONTACT_SUPPORT,
  pageParams,
);
export const btnHomeGetStartedSchema = eventSchema(EventsEnum.BTN_HOME_GET_STARTED, pageParams);
export const btnHomeUseCasesSchema = eventSchema(EventsEnum.BTN_HOME_USE_CASES, pageParams);
export const btnHomeUseQuentiSchema = eventSchema(EventsEnum.BTN_HOME_USE_QUENTI, pageParams);
export const btnLongerSchema = eventSchema(EventsEnum.BTN_LONGER, writingParams);
export const btnOpposingSchema = eventSchema(EventsEnum.BTN_OPPOSING, writingParams);
export const btnParaphraseSchema = eventSchema(EventsEnum.BTN_PARAPHRASE, {
  paraphrase_type: text,
  ...writingParams,
});
export const btnPlagiarismCheckSchema = eventSchema(EventsEnum.BTN_PLAGIARISM_CHECK);
export const btnPlagiarismCheckStartSchema = eventSchema(EventsEnum.BTN_PLAGIARISM_CHECK_START);
export const btnRetrySchema = eventSchema(EventsEnum.BTN_RETRY, writingParams);
export const btnShorterSchema = eventSchema(EventsEnum.BTN_SHORTER, writingParams);
export const btnSummarizeSchema = eventSchema(EventsEnum.BTN_SUMMARIZE, writingParams);
export const btnSupportingSchema = eventSchema(EventsEnum.BTN_SUPPORTING, writingParams);
export const btnUseAiSchema = eventSchema(EventsEnum.BTN_USE_AI);
export const documentCreatedSchema = eventSchema(EventsEnum.DOCUMENT_CREATED, documentParams);
export const firstDocumentCreatedSchema = eventSchema(
  EventsEnum.FIRST_DOCUMENT_CREATED,
  documentParams,
);
export const firstSuccessfulResponseReceivedSchema = eventSchema(
  EventsEnum.FIRST_SUCCESSFUL_RESPONSE_RECEIVED,
  { current_url: text, previous_url: text },
);
export const firstVisitSchema = eventSchema(EventsEnum.FIRST_VISIT, {
  ...pageParams,
  ...utmParams,
});
export const lndHomeSchema = eventSchema(EventsEnum.LND_HOME, {
  ...pageParams,
  ...utmParams,
});
export const pageViewSchema = eventSchema(EventsEnum.PAGE_VIEW);
export const plagiarismCheckedSchema = eventSchema(EventsEnum.PLAGIARISM_CHECKED, {
  checking_model_type: text,
  document_length: text,
  document_type: text,
  engagement_time_msec: text,
});
export const sessionStartSchema = eventSchema(EventsEnum.SESSION_START);
