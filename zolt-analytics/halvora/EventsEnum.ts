// This application's own event names; the common ones are in CommonEventsEnum.
export const EventsEnum = {
  BTN_CREATE_FIRST_PROFILE: 'btn_create_first_profile',
  BTN_LOGIN_CONTINUE_FACEBOOK: 'btn_login_continue_facebook',
  BTN_REGISTER_CONTINUE_FACEBOOK: 'btn_register_continue_facebook',
  BTN_SIGN_UP: 'btn_sign_up',
  BTN_SKIP_FIRST_PROFILE: 'btn_skip_first_profile',
  LND_DISCLAIMER: 'lnd_disclaimer',
  LND_FIRST_PROFILE_SUCCESS: 'lnd_first_profile_success',
  LND_WELCOME: 'lnd_welcome',
  WEB_FIRST_MESSAGE_SENT: 'web_first_message_sent',
  WEB_FIRST_RESPONSE_RECEIVED: 'web_first_response_received',
} as const;

export type EventsEnum = (typeof EventsEnum)[keyof typeof EventsEnum];
