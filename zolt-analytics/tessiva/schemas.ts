import { pageParams } from '../common/schemas';
import { eventSchema, optionalText, text } from '../fields';

import { EventsEnum } from './EventsEnum';

export const btnLandingAiStylesSchema = eventSchema(EventsEnum.BTN_LANDING_AI_STYLES);
export const btnLandingContactSchema = eventSchema(EventsEnum.BTN_LANDING_CONTACT);
export const lndLandingPageSchema = eventSchema(EventsEnum.LND_LANDING_PAGE);
export const btnLandingLoginSchema = eventSchema(EventsEnum.BTN_LANDING_LOGIN);
export const btnLandingGetStartedSchema = eventSchema(EventsEnum.BTN_LANDING_GET_STARTED);
export const btnLandingCreateHeadshotSchema = eventSchema(EventsEnum.BTN_LANDING_CREATE_HEADSHOT);
export const btnLandingStylesSchema = eventSchema(EventsEnum.BTN_LANDING_STYLES, {
  source: optionalText,
});
export const btnLandingPreviewSchema = eventSchema(EventsEnum.BTN_LANDING_PREVIEW, {
  source: text,
});
export const btnLandingContactUsSchema = eventSchema(EventsEnum.BTN_LANDING_CONTACT_US);
export const btnPrivacyPolicySchema = eventSchema(EventsEnum.BTN_PRIVACY_POLICY);
export const btnTermsSchema = eventSchema(EventsEnum.BTN_TERMS);
export const btnForgotPasswordSchema = eventSchema(EventsEnum.BTN_FORGOT_PASSWORD);
export const btnForgotPasswordSendSchema = eventSchema(EventsEnum.BTN_FORGOT_PASSWORD_SEND);
export const lndResetPasswordSchema = eventSchema(EventsEnum.LND_RESET_PASSWORD);
export const btnBackLoginSchema = eventSchema(EventsEnum.BTN_BACK_LOGIN);
export const btnDashboardSchema = eventSchema(EventsEnum.BTN_DASHBOARD);
export const btnAiStylesSchema = eventSchema(EventsEnum.BTN_AI_STYLES);
export const lndDashboardSchema = eventSchema(EventsEnum.LND_DASHBOARD);
export const btnAccountSchema = eventSchema(EventsEnum.BTN_ACCOUNT);
export const btnAddProfileSchema = eventSchema(EventsEnum.BTN_ADD_PROFILE);
export const btnConsentCheckedSchema = eventSchema(EventsEnum.BTN_CONSENT_CHECKED);
export const btnBackSchema = eventSchema(EventsEnum.BTN_BACK, pageParams);
export const btnCreateProfileSchema = eventSchema(EventsEnum.BTN_CREATE_PROFILE);
export const btnSelectProfileSchema = eventSchema(EventsEnum.BTN_SELECT_PROFILE);
export const retryProcessSchema = eventSchema(EventsEnum.RETRY_PROCESS, {
  source: optionalText,
  userId: optionalText,
});
export const processRequestedSchema = eventSchema(EventsEnum.PROCESS_REQUESTED, {
  gender: optionalText,
  age: optionalText,
  hairColor: optionalText,
  ethnicity: optionalText,
  bodyType: optionalText,
});
export const processRespondedSchema = eventSchema(EventsEnum.PROCESS_RESPONDED);
export const btnAlbumSchema = eventSchema(EventsEnum.BTN_ALBUM);
export const lndAlbumSchema = eventSchema(EventsEnum.LND_ALBUM, pageParams);
export const btnSelectPhotoSchema = eventSchema(EventsEnum.BTN_SELECT_PHOTO);
export const btnDeleteAlbumSchema = eventSchema(EventsEnum.BTN_DELETE_ALBUM);
export const deleteAlbumPopupDisplayedSchema = eventSchema(EventsEnum.DELETE_ALBUM_POPUP_DISPLAYED);
export const btnDeleteAlbumCancelSchema = eventSchema(EventsEnum.BTN_DELETE_ALBUM_CANCEL);
export const btnAlbumDeletedSchema = eventSchema(EventsEnum.BTN_ALBUM_DELETED);
export const previewPopupDisplayedSchema = eventSchema(EventsEnum.PREVIEW_POPUP_DISPLAYED);
export const btnDownloadImageSchema = eventSchema(EventsEnum.BTN_DOWNLOAD_IMAGE);
export const btnPreviewSchema = eventSchema(EventsEnum.BTN_PREVIEW, {
  source: text,
  previewType: text,
});
export const lndAiStylesSchema = eventSchema(EventsEnum.LND_AI_STYLES, pageParams);
export const btnStyleSelectedSchema = eventSchema(EventsEnum.BTN_STYLE_SELECTED, { source: text });
export const selectedStylePopupDisplayedSchema = eventSchema(
  EventsEnum.SELECTED_STYLE_POPUP_DISPLAYED,
);
export const btnProfileSchema = eventSchema(EventsEnum.BTN_PROFILE);
export const lndSettingsSchema = eventSchema(EventsEnum.LND_SETTINGS);
export const btnLoginConnectionSchema = eventSchema(EventsEnum.BTN_LOGIN_CONNECTION);
export const btnLogoutSchema = eventSchema(EventsEnum.BTN_LOGOUT);
export const btnSupportSchema = eventSchema(EventsEnum.BTN_SUPPORT);
export const btnDangerZoneSchema = eventSchema(EventsEnum.BTN_DANGER_ZONE);
export const btnDeleteAccountSchema = eventSchema(EventsEnum.BTN_DELETE_ACCOUNT);
export const lndDangerZoneSchema = eventSchema(EventsEnum.LND_DANGER_ZONE);
export const btnDeletePhotosSchema = eventSchema(EventsEnum.BTN_DELETE_PHOTOS);
export const deleteAccountPopupDisplayedSchema = eventSchema(
  EventsEnum.DELETE_ACCOUNT_POPUP_DISPLAYED,
);
export const btnDeleteAccountConfirmationSchema = eventSchema(
  EventsEnum.BTN_DELETE_ACCOUNT_CONFIRMATION,
);
export const lndAiHeadshotSchema = eventSchema(EventsEnum.LND_AIHEADSHOT);
