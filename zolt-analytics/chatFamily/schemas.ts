import { utmParams } from '../common/schemas';
import { eventSchema, text, textOrBoolean } from '../fields';

import { EventsEnum } from './EventsEnum';

// Whether search and image generation were on, as a flag or as the page's own text.
const switchFields = { is_search_enabled: textOrBoolean, is_image_enabled: textOrBoolean };

export const lndLandingPageSchema = eventSchema(EventsEnum.LND_LANDING_PAGE, utmParams);
export const lndHomeSchema = eventSchema(EventsEnum.LND_HOME, utmParams);
export const apiRespondedSchema = eventSchema(EventsEnum.API_RESPONDED, {
  modelTypeDisplayed: text,
  source: text,
  fileTypes: text,
  chat_id: text,
  error_code: text,
  engagement_time_msec: text,
  modelType: text,
  ...switchFields,
});
export const btnAccountSchema = eventSchema(EventsEnum.BTN_ACCOUNT);
export const btnContinue1Schema = eventSchema(EventsEnum.BTN_CONTINUE_1);
export const btnContinue2Schema = eventSchema(EventsEnum.BTN_CONTINUE_2);
export const btnContinue3Schema = eventSchema(EventsEnum.BTN_CONTINUE_3);
export const btnContinue4Schema = eventSchema(EventsEnum.BTN_CONTINUE_4);
export const btnDeleteCancelSchema = eventSchema(EventsEnum.BTN_DELETE_CANCEL);
export const btnDeleteSchema = eventSchema(EventsEnum.BTN_DELETE);
export const btnDownloadImageSchema = eventSchema(EventsEnum.BTN_DOWNLOAD_IMAGE, { prompt: text });
export const btnFooterPrivacySchema = eventSchema(EventsEnum.BTN_FOOTER_PRIVACY, { source: text });
export const btnFooterSupportSchema = eventSchema(EventsEnum.BTN_FOOTER_SUPPORT, { source: text });
export const btnFooterTermsSchema = eventSchema(EventsEnum.BTN_FOOTER_TERMS, { source: text });
export const btnHomeContactSupportSchema = eventSchema(EventsEnum.BTN_HOME_CONTACT_SUPPORT);
export const btnHomeTryChatgptSchema = eventSchema(EventsEnum.BTN_HOME_TRY_CHATGPT);
export const btnHomeUseCasesSchema = eventSchema(EventsEnum.BTN_HOME_USE_CASES);
export const btnHomeUseKorvaneSchema = eventSchema(EventsEnum.BTN_HOME_USE_KORVANE);
export const btnPreviewImageSchema = eventSchema(EventsEnum.BTN_PREVIEW_IMAGE, {
  prompt: text,
  current_url: text,
});
export const btnSendSchema = eventSchema(EventsEnum.BTN_SEND, {
  modelTypeDisplayed: text,
  engagement_time_msec: text,
  fileTypes: text,
  chat_id: text,
  modelType: text,
  ...switchFields,
});
export const gptTitleRequestedSchema = eventSchema(EventsEnum.GPT_TITLE_REQUESTED);
export const gptTitleRespondedSchema = eventSchema(EventsEnum.GPT_TITLE_RESPONDED, {
  source: text,
});
export const lndAccountSchema = eventSchema(EventsEnum.LND_ACCOUNT, utmParams);
export const lndChatPageSchema = eventSchema(EventsEnum.LND_CHATPAGE, utmParams);
export const regenerateResponseSchema = eventSchema(EventsEnum.REGENERATE_RESPONSE, {
  modelTypeDisplayed: text,
  fileTypes: text,
  chat_id: text,
  modelType: text,
  ...switchFields,
});
export const webFirstMessageSentSchema = eventSchema(EventsEnum.WEB_FIRST_MESSAGE_SENT, {
  modelTypeDisplayed: text,
  ...switchFields,
});
export const webFirstSuccessfulResponseReceivedSchema = eventSchema(
  EventsEnum.WEB_FIRST_SUCCESSFUL_RESPONSE_RECEIVED,
  { modelTypeDisplayed: text, ...switchFields, source: text },
);
export const lndProfileSchema = eventSchema(EventsEnum.LND_PROFILE, utmParams);
export const lndMyBotSchema = eventSchema(EventsEnum.LND_MYBOTS, utmParams);
export const lndExploreBotSchema = eventSchema(EventsEnum.LND_EXPLORE_BOTS, {
  source: text,
  modelTypeDisplayed: text,
  ...utmParams,
});
export const btnVoiceSchema = eventSchema(EventsEnum.BTN_VOICE, {
  modelTypeDisplayed: text,
  fileTypes: text,
  chat_id: text,
  engagement_time_msec: text,
});
export const btnSaveMyBotSchema = eventSchema(EventsEnum.BTN_SAVE_MYBOTS, {
  newmodelTypeDisplayed: text,
});
export const btnPromptCardSchema = eventSchema(EventsEnum.BTN_PROMPT_CARD, {
  modelTypeDisplayed: text,
  prompt: text,
});
export const btnProfileSchema = eventSchema(EventsEnum.BTN_PROFILE);
export const btnMyBotSchema = eventSchema(EventsEnum.BTN_MYBOTS, { modelTypeDisplayed: text });
export const btnModelListSchema = eventSchema(EventsEnum.BTN_MODEL_LIST, { source: text });
export const btnExploreBotSchema = eventSchema(EventsEnum.BTN_EXPLORE_BOTS);
export const btnCustomizeMyBotSchema = eventSchema(EventsEnum.BTN_CUSTOMIZE_MYBOTS);
export const btnChatSchema = eventSchema(EventsEnum.BTN_CHATS, { chat_id: text });
