import { withCommonEvents } from '../common/withCommonEvents';

import * as own from './schemas';

// The common events first, then this application's own, in this order.
export const zBrunexPayload = withCommonEvents([
  own.btnHomeSchema,
  own.btnNewScanSchema,
  own.btnSupportSchema,
  own.btnFeedbackSchema,
  own.btnSignUpSchema,
  own.btnDocumentsSchema,
  own.btnCreateTeamsSchema,
  own.btnBasicScanSchema,
  own.btnPlagiarismSchema,
  own.btnSearchSourcesSchema,
  own.btnAdvancedScanSchema,
  own.btnAiVocabularySchema,
  own.lndScanPageSchema,
  own.lndStatisticPageSchema,
  own.lndProfileSchema,
  own.lndTeamsPageSchema,
  own.btnCreateTeamSchema,
  own.btnTeamCancelSchema,
  own.btnForgotPasswordSchema,
  own.btnUploadFileSchema,
  own.btnSendSchema,
  own.apiRespondedSchema,
  own.btnSelectModelSchema,
  own.lndDocumentPageSchema,
  own.btnUploadFilesSchema,
  own.btnNewFolderSchema,
  own.btnDeleteSchema,
  own.btnMoveToFolderSchema,
  own.btnExportSchema,
  own.btnUpdateProfileSchema,
]);
