import { eventSchema, oneOf, text, textOrNumber } from '../fields';

import { EventsEnum } from './EventsEnum';

export const btnHomeSchema = eventSchema(EventsEnum.BTN_HOME);
export const btnNewScanSchema = eventSchema(EventsEnum.BTN_NEW_SCAN);
export const btnSupportSchema = eventSchema(EventsEnum.BTN_SUPPORT);
export const btnFeedbackSchema = eventSchema(EventsEnum.BTN_FEEDBACK);
export const btnSignUpSchema = eventSchema(EventsEnum.BTN_SIGN_UP);
export const btnDocumentsSchema = eventSchema(EventsEnum.BTN_DOCUMENTS);
export const btnCreateTeamsSchema = eventSchema(EventsEnum.BTN_CREATE_TEAMS);
export const btnBasicScanSchema = eventSchema(EventsEnum.BTN_BASIC_SCAN);
export const btnPlagiarismSchema = eventSchema(EventsEnum.BTN_PLAGIARISM);
export const btnSearchSourcesSchema = eventSchema(EventsEnum.BTN_SEARCH_SOURCES);
export const btnAdvancedScanSchema = eventSchema(EventsEnum.BTN_ADVANCED_SCAN);
export const btnAiVocabularySchema = eventSchema(EventsEnum.BTN_AI_VOCABULARY);
export const lndScanPageSchema = eventSchema(EventsEnum.LND_SCAN_PAGE);
export const lndStatisticPageSchema = eventSchema(EventsEnum.LND_STATISTIC_PAGE);
export const lndProfileSchema = eventSchema(EventsEnum.LND_PROFILE);
export const lndTeamsPageSchema = eventSchema(EventsEnum.LND_TEAMS_PAGE);
export const btnCreateTeamSchema = eventSchema(EventsEnum.BTN_CREATE_TEAM);
export const btnTeamCancelSchema = eventSchema(EventsEnum.BTN_TEAM_CANCEL);
export const btnForgotPasswordSchema = eventSchema(EventsEnum.BTN_FORGOT_PASSWORD);
export const btnUploadFileSchema = eventSchema(EventsEnum.BTN_UPLOAD_FILE);
export const btnSendSchema = eventSchema(EventsEnum.BTN_SEND, {
  scanTypeDisplayed: text,
  model_type: text,
  fileTypes: text,
  chat_id: text,
  engagement_time_msec: textOrNumber,
});
export const apiRespondedSchema = eventSchema(EventsEnum.API_RESPONDED, {
  source: oneOf('fail', 'success'),
  error_code: text,
  scanTypeDisplayed: text,
  model_type: text,
  fileTypes: text,
  chat_id: text,
  engagement_time_msec: textOrNumber,
});
export const btnSelectModelSchema = eventSchema(EventsEnum.BTN_SELECT_MODEL, { model_type: text });
export const lndDocumentPageSchema = eventSchema(EventsEnum.LND_DOCUMENT_PAGE);
export const btnUploadFilesSchema = eventSchema(EventsEnum.BTN_UPLOAD_FILES);
export const btnNewFolderSchema = eventSchema(EventsEnum.BTN_NEW_FOLDER);
export const btnDeleteSchema = eventSchema(EventsEnum.BTN_DELETE);
export const btnMoveToFolderSchema = eventSchema(EventsEnum.BTN_MOVE_TO_FOLDER);
export const btnExportSchema = eventSchema(EventsEnum.BTN_EXPORT);
export const btnUpdateProfileSchema = eventSchema(EventsEnum.BTN_UPDATE_PROFILE);
