import { boolean, eventSchema, number, text } from '../fields';

import { EventsEnum } from './EventsEnum';

export const apiRespondedSchema = eventSchema(EventsEnum.API_RESPONDED, {
  source: text,
  error_code: text,
  chat_id: text,
  engagement_time_msec: text,
});
export const btnChatHistorySchema = eventSchema(EventsEnum.BTN_CHAT_HISTORY, { index: number });
export const btnClearChatSchema = eventSchema(EventsEnum.BTN_CLEAR_CHAT);
export const btnCopySchema = eventSchema(EventsEnum.BTN_COPY);
export const btnDangerZoneSchema = eventSchema(EventsEnum.BTN_DANGER_ZONE);
export const btnDeleteSchema = eventSchema(EventsEnum.BTN_DELETE);
export const btnDislikedSchema = eventSchema(EventsEnum.BTN_DISLIKED);
export const btnExampleSchema = eventSchema(EventsEnum.BTN_EXAMPLE, { example_name: text });
export const btnFeedbackSchema = eventSchema(EventsEnum.BTN_FEEDBACK);
export const btnFollowupCancelSchema = eventSchema(EventsEnum.BTN_FOLLOWUP_CANCEL);
export const btnForgotPasswordSchema = eventSchema(EventsEnum.BTN_FORGOT_PASSWORD);
export const btnLandingExampleSchema = eventSchema(EventsEnum.BTN_LANDING_EXAMPLE, {
  example_name: text,
});
export const btnLandingSearchSchema = eventSchema(EventsEnum.BTN_LANDING_SEARCH, { query: text });
export const btnLikedSchema = eventSchema(EventsEnum.BTN_LIKED);
export const btnLogoutSchema = eventSchema(EventsEnum.BTN_LOGOUT);
export const btnNewChatSchema = eventSchema(EventsEnum.BTN_NEW_CHAT);
export const btnNoSchema = eventSchema(EventsEnum.BTN_NO);
export const btnOnboardingSchema = eventSchema(EventsEnum.BTN_ONBOARDING, { page: number });
export const btnProfileAccountSchema = eventSchema(EventsEnum.BTN_PROFILE_ACCOUNT);
export const btnProfileSchema = eventSchema(EventsEnum.BTN_PROFILE);
export const btnProfileUpdateSchema = eventSchema(EventsEnum.BTN_PROFILE_UPDATE, { source: text });
export const btnRegenerateSchema = eventSchema(EventsEnum.BTN_REGENERATE);
export const btnRelatedQuestionSchema = eventSchema(EventsEnum.BTN_RELATED_QUESTION, {
  question_text: text,
});
export const btnSavedPeopleSchema = eventSchema(EventsEnum.BTN_SAVED_PEOPLE);
export const btnSavedResultSchema = eventSchema(EventsEnum.BTN_SAVED_RESULT, { index: number });
export const btnSavePersonSchema = eventSchema(EventsEnum.BTN_SAVE_PERSON, { person_name: text });
export const btnSearchSchema = eventSchema(EventsEnum.BTN_SEARCH);
export const btnSendSchema = eventSchema(EventsEnum.BTN_SEND, {
  detailed_search: boolean,
  chat_id: text,
  engagement_time_msec: text,
});
export const btnShareLinkSchema = eventSchema(EventsEnum.BTN_SHARE_LINK);
export const btnSignupSchema = eventSchema(EventsEnum.BTN_SIGNUP);
export const btnSourceSchema = eventSchema(EventsEnum.BTN_SOURCE, { source_name: text });
export const btnSupportSchema = eventSchema(EventsEnum.BTN_SUPPORT);
export const btnTermsSchema = eventSchema(EventsEnum.BTN_TERMS);
export const btnTryNowSchema = eventSchema(EventsEnum.BTN_TRY_NOW);
export const btnYesSchema = eventSchema(EventsEnum.BTN_YES);
export const lndAccountSchema = eventSchema(EventsEnum.LND_ACCOUNT);
export const lndLandingSchema = eventSchema(EventsEnum.LND_LANDING);
export const lndOnboardingSchema = eventSchema(EventsEnum.LND_ONBOARDING, { page: number });
export const lndResultPageSchema = eventSchema(EventsEnum.LND_RESULT_PAGE);
export const lndSavedPeopleSchema = eventSchema(EventsEnum.LND_SAVED_PEOPLE);
export const lndShareLinkSchema = eventSchema(EventsEnum.LND_SHARE_LINK);
