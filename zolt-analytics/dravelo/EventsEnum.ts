// This application's own event names; the common ones are in CommonEventsEnum.
export const EventsEnum = {
  BTN_ALL_TOOLS: 'btn_all_tools',
  BTN_HEADER: 'btn_header',
  BTN_HEADER_LOGIN: 'btn_header_login',
  BTN_BANNER_ALL_TOOLS: 'btn_banner_all_tools',
  BTN_FOOTER_ALL_TOOLS: 'btn_footer_all_tools',
  BTN_REGISTER_CONTINUE: 'btn_register_continue',
  FILE_UPLOAD_SUCCESS: 'file_upload_success',
  FILE_UPLOAD_FAIL: 'file_upload_fail',
} as const;

export type EventsEnum = (typeof EventsEnum)[keyof typeof EventsEnum];
