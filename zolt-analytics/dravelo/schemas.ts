import { eventSchema, group, number, text } from '../fields';

import { EventsEnum } from './EventsEnum';

// A file given to a tool, whether its upload succeeded or failed.
const uploadParams = {
  source: group({ toolType: text }),
  fileType: text,
  amount: number,
  size: number,
};

export const btnHeaderSchema = eventSchema(EventsEnum.BTN_HEADER, {
  source: group({ headerTool: text }),
});
export const btnHeaderLoginSchema = eventSchema(EventsEnum.BTN_HEADER_LOGIN);
export const btnAllToolsSchema = eventSchema(EventsEnum.BTN_ALL_TOOLS, {
  source: group({ toolType: text }),
});
export const btnBannerAllToolsSchema = eventSchema(EventsEnum.BTN_BANNER_ALL_TOOLS);
export const btnFooterAllToolsSchema = eventSchema(EventsEnum.BTN_FOOTER_ALL_TOOLS, {
  source: group({ toolType: text }),
});
export const btnRegisterContinueSchema = eventSchema(EventsEnum.BTN_REGISTER_CONTINUE);
export const fileUploadSuccessSchema = eventSchema(EventsEnum.FILE_UPLOAD_SUCCESS, uploadParams);
export const fileUploadFailSchema = eventSchema(EventsEnum.FILE_UPLOAD_FAIL, uploadParams);
