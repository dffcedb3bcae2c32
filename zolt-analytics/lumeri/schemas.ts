import { pageParams } from '../common/schemas';
import { boolean, eventSchema, number, optionalText, text, textList } from '../fields';

import { EventsEnum } from './EventsEnum';

// An enhancement as it is asked for and as the request goes out.
const processParams = {
  ...pageParams,
  photo_type: text,
  process_id: text,
  photo_count: number,
};

export const apiRespondedSchema = eventSchema(EventsEnum.API_RESPONDED, {
  process_ids: textList,
  photo_count: number,
  photo_types: textList,
});
export const btnAddPhotoSchema = eventSchema(EventsEnum.BTN_ADD_PHOTO);
export const btnApplySchema = eventSchema(EventsEnum.BTN_APPLY, { enhance_model: text });
export const btnBaseModelSchema = eventSchema(EventsEnum.BTN_BASE_MODEL);
export const btnCloseLoginPopupSchema = eventSchema(EventsEnum.BTN_CLOSE_LOGIN_POPUP);
export const btnClosePopupSchema = eventSchema(EventsEnum.BTN_CLOSE_POPUP, { popup_type: text });
export const btnDeleteAccountSchema = eventSchema(EventsEnum.BTN_DELETE_ACCOUNT);
export const btnDeleteCancelSchema = eventSchema(EventsEnum.BTN_DELETE_CANCEL);
export const btnDeleteConfirmSchema = eventSchema(EventsEnum.BTN_DELETE_CONFIRM);
export const btnDoneSchema = eventSchema(EventsEnum.BTN_DONE, { popup_type: text });
export const btnDownloadSchema = eventSchema(EventsEnum.BTN_DOWNLOAD, {
  file_type: text,
  enhance_type: text,
  isLoggedIn: boolean,
});
export const btnDownloadPhotoSchema = eventSchema(EventsEnum.BTN_DOWNLOAD_PHOTO, {
  isLoggedIn: boolean,
});
export const btnEnhanceSchema = eventSchema(EventsEnum.BTN_ENHANCE, processParams);
export const btnLogOutSchema = eventSchema(EventsEnum.BTN_LOG_OUT);
export const btnMyAccountSchema = eventSchema(EventsEnum.BTN_MY_ACCOUNT);
export const btnPrivacySchema = eventSchema(EventsEnum.BTN_PRIVACY);
export const btnSupportSchema = eventSchema(EventsEnum.BTN_SUPPORT);
export const btnTermsSchema = eventSchema(EventsEnum.BTN_TERMS);
export const btnTryItOutSchema = eventSchema(EventsEnum.BTN_TRY_IT_OUT, { popup_type: text });
export const btnUploadImageSchema = eventSchema(EventsEnum.BTN_UPLOAD_IMAGE, {
  source: text,
  isLoggedIn: boolean,
});
export const btnV1Schema = eventSchema(EventsEnum.BTN_V1_MODEL);
export const btnV2Schema = eventSchema(EventsEnum.BTN_V2_MODEL);
export const lndDisplayPopupSchema = eventSchema(EventsEnum.LND_DISPLAY_POPUP, {
  popup_type: text,
});
export const lndEditorSchema = eventSchema(EventsEnum.LND_EDITOR, {
  current_url: text,
  previous_url: text,
  process_ids: textList,
  isLoggedIn: boolean,
});
export const lndEnhancingPhotoSchema = eventSchema(EventsEnum.LND_ENHANCING_PHOTO, {
  photo_count: number,
  process_id: text,
  isLoggedIn: boolean,
});
export const lndLoginPopupSchema = eventSchema(EventsEnum.LND_LOGIN_POPUP, {
  source: text,
  actionButtonName: text,
});
export const lndUploadingPhotoSchema = eventSchema(EventsEnum.LND_UPLOADING_PHOTO, {
  photo_count: number,
  isLoggedIn: boolean,
});
export const signInErrorSchema = eventSchema(EventsEnum.SIGN_IN_ERROR, { type: text, info: text });
export const processsRequestedSchema = eventSchema(EventsEnum.PROCESS_REQUESTED, processParams);
export const imageCompressCompletedSchema = eventSchema(EventsEnum.IMAGE_COMPRESS_COMPLETED, {
  duration: number,
});
export const uploadImageCompletedSchema = eventSchema(EventsEnum.UPLOAD_IMAGE_COMPLETED, {
  duration: number,
});
export const uploadImageStartedSchema = eventSchema(EventsEnum.UPLOAD_IMAGE_STARTED);
export const uploadImageFailedSchema = eventSchema(EventsEnum.UPLOAD_IMAGE_FAILED);
export const enhanceProcessStartedSchema = eventSchema(EventsEnum.ENHANCE_PROCESS_STARTED);
export const enhanceProcessCompletedSchema = eventSchema(EventsEnum.ENHANCE_PROCESS_COMPLETED, {
  duration: number,
});
export const enhanceProcessFailedSchema = eventSchema(EventsEnum.ENHANCE_PROCESS_FAILED);
export const btnLoginSocialSchema = eventSchema(EventsEnum.BTN_LOGIN_SOCIAL, {
  actionButtonName: text,
  source: text,
  provider: text,
});
export const signupCompletedSchema = eventSchema(EventsEnum.SIGNUP_COMPLETED, {
  source: optionalText,
});
