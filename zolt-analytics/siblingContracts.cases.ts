// The sibling applications' event tables as their owners publish them, written independently of
// the schemas so that tests can hold the two against each other. Each event lists its
// `event_params` fields as `name:kind`; a bare name is a text. Kinds:
//   text (nullable)  text! (may be absent, never null)  number  boolean  texts (list of texts)
//   text|number  text|boolean  any  fail|success  {field} (an object holding one text field)
import type { z } from 'zod';

import { AppsEnum } from './AppsEnum';
import * as chatFamilySchemas from './chatFamily/schemas';
import { EventsEnum as ChatFamilyEvents } from './chatFamily/EventsEnum';
import * as lumeriSchemas from './lumeri/schemas';
import { EventsEnum as LumeriEvents } from './lumeri/EventsEnum';
import * as ovaltriSchemas from './ovaltri/schemas';
import { EventsEnum as OvaltriEvents } from './ovaltri/EventsEnum';

export type Table = Record<string, string>;

const chatFamily: Table = {
  lnd_landing_page: 'utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  lnd_home: 'utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  api_responded:
    'modelTypeDisplayed source fileTypes chat_id error_code engagement_time_msec modelType is_search_enabled:text|boolean is_image_enabled:text|boolean',
  btn_account: '',
  btn_continue_1: '',
  btn_continue_2: '',
  btn_continue_3: '',
  btn_continue_4: '',
  btn_delete_cancel: '',
  btn_delete: '',
  btn_download_image: 'prompt',
  btn_footer_privacy: 'source',
  btn_footer_support: 'source',
  btn_footer_terms: 'source',
  btn_home_contact_support: '',
  btn_home_try_chatgpt: '',
  btn_home_use_cases: '',
  btn_home_use_korvane: '',
  btn_preview_image: 'prompt current_url',
  btn_send:
    'modelTypeDisplayed engagement_time_msec fileTypes chat_id modelType is_search_enabled:text|boolean is_image_enabled:text|boolean',
  gpt_title_requested: '',
  gpt_title_responded: 'source',
  lnd_account: 'utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  lnd_chatpage: 'utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  regenerate_response:
    'modelTypeDisplayed fileTypes chat_id modelType is_search_enabled:text|boolean is_image_enabled:text|boolean',
  web_first_message_sent:
    'modelTypeDisplayed is_search_enabled:text|boolean is_image_enabled:text|boolean',
  web_first_successful_response_received:
    'modelTypeDisplayed is_search_enabled:text|boolean is_image_enabled:text|boolean source',
  lnd_profile: 'utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  lnd_mybots: 'utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  lnd_explore_bots:
    'source modelTypeDisplayed utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  btn_voice: 'modelTypeDisplayed fileTypes chat_id engagement_time_msec',
  btn_save_mybots: 'newmodelTypeDisplayed',
  btn_prompt_card: 'modelTypeDisplayed prompt',
  btn_profile: '',
  btn_mybots: 'modelTypeDisplayed',
  btn_model_list: 'source',
  btn_explore_bots: '',
  btn_customize_mybots: '',
  btn_chats: 'chat_id',
};

const lumeri: Table = {
  api_responded: 'process_ids:texts photo_count:number photo_types:texts',
  btn_add_photo: '',
  btn_apply: 'enhance_model',
  btn_base_model: '',
  btn_close_login_popup: '',
  btn_close_popup: 'popup_type',
  btn_delete_acount: '',
  btn_delete_cancel: '',
  btn_delete_confirm: '',
  btn_done: 'popup_type',
  btn_download: 'file_type enhance_type isLoggedIn:boolean',
  btn_download_photo: 'isLoggedIn:boolean',
  btn_enhance: 'current_url previous_url photo_type process_id photo_count:number',
  btn_log_out: '',
  btn_my_account: '',
  btn_privacy: '',
  btn_support: '',
  btn_terms: '',
  btn_try_it_out: 'popup_type',
  btn_upload_image: 'source isLoggedIn:boolean',
  btn_v1_model: '',
  btn_v2_model: '',
  lnd_display_popup: 'popup_type',
  lnd_editor: 'current_url previous_url process_ids:texts isLoggedIn:boolean',
  lnd_enhancing_photo: 'photo_count:number process_id isLoggedIn:boolean',
  lnd_login_popup: 'source actionButtonName',
  lnd_uploading_photo: 'photo_count:number isLoggedIn:boolean',
  sign_in_error: 'type info',
  process_requested: 'current_url previous_url photo_type process_id photo_count:number',
  image_compress_completed: 'duration:number',
  upload_image_completed: 'duration:number',
  upload_image_started: '',
  upload_image_failed: '',
  enhance_process_started: '',
  enhance_process_completed: 'duration:number',
  enhance_process_failed: '',
  btn_login_social: 'actionButtonName source provider',
  signup_completed: 'source:text!',
};
const ovaltri: Table = { first_open: '' };

export type Contract = {
  name: string;
  apps: AppsEnum[];
  table: Table;
  events: Record<string, string>;
  schemas: Record<string, z.ZodObject>;
  /** Schemas named otherwise than the event in lowerCamelCase. */
  schemaNames?: Record<string, string>;
  /** Enumeration members named otherwise than the event in upper case. */
  memberNames?: Record<string, string>;
};

export const contracts: Contract[] = [
  {
    name: 'chat family',
    apps: [
      AppsEnum.KORVANE,
      AppsEnum.KORVANE_DEV,
      AppsEnum.PEXORAL,
      AppsEnum.PEXORAL_DEV,
      AppsEnum.WRENZO,
      AppsEnum.WRENZO_DEV,
      AppsEnum.YOSTREL,
      AppsEnum.YOSTREL_DEV,
    ],
    table: chatFamily,
    events: ChatFamilyEvents,
    schemas: chatFamilySchemas,
    schemaNames: {
      lnd_chatpage: 'lndChatPageSchema',
      lnd_mybots: 'lndMyBotSchema',
      lnd_explore_bots: 'lndExploreBotSchema',
      btn_save_mybots: 'btnSaveMyBotSchema',
      btn_mybots: 'btnMyBotSchema',
      btn_explore_bots: 'btnExploreBotSchema',
      btn_customize_mybots: 'btnCustomizeMyBotSchema',
      btn_chats: 'btnChatSchema',
    },
  },
  {
    name: 'Lumeri',
    apps: [AppsEnum.LUMERI, AppsEnum.LUMERI_DEV],
    table: lumeri,
    events: LumeriEvents,
    schemas: lumeriSchemas,
    schemaNames: {
      btn_delete_acount: 'btnDeleteAccountSchema',
      btn_v1_model: 'btnV1Schema',
      btn_v2_model: 'btnV2Schema',
      process_requested: 'processsRequestedSchema',
    },
    memberNames: { btn_delete_acount: 'BTN_DELETE_ACCOUNT' },
  },
  {
    name: 'Ovaltri',
    apps: [AppsEnum.OVALTRI, AppsEnum.OVALTRI_DEV],
    table: ovaltri,
    events: OvaltriEvents,
    schemas: ovaltriSchemas,
  },
];

type Samples = {
  /** A value the field takes, and what is sent for it. */
  valid: unknown;
  sent?: unknown;
  /** Further values it takes unchanged. */
  alsoValid: unknown[];
  wrong: unknown[];
  nullable: boolean;
};

export const samples: Record<string, Samples> = {
  text: { valid: 'a text', alsoValid: [''], wrong: [3, true, {}], nullable: true },
  'text!': { valid: 'a text', alsoValid: [''], wrong: [3, false], nullable: false },
  number: { valid: -2.5, alsoValid: [0, 1e6], wrong: ['3', true], nullable: true },
  boolean: { valid: false, alsoValid: [true], wrong: ['true', 1], nullable: true },
  texts: { valid: ['a1', 'b2'], alsoValid: [[]], wrong: [[1], 'a1'], nullable: true },
  'text|number': { valid: 3.5, alsoValid: ['3.5', -1], wrong: [true, {}], nullable: true },
  'text|boolean': { valid: true, alsoValid: [false, ''], wrong: [1, []], nullable: true },
  any: {
    valid: { deep: { list: [1, null] } },
    alsoValid: [null, 'x', 3, [true]],
    wrong: [],
    nullable: true,
  },
  'fail|success': {
    valid: 'success',
    alsoValid: ['fail'],
    wrong: ['FAIL', 'Success', 'other'],
    nullable: true,
  },
};

/** The fields of one table entry, with the samples of their kinds. */
export function fieldsOf(spec: string): { name: string; kind: string; samples: Samples }[] {
  return spec
    .split(' ')
    .filter(Boolean)
    .map((field) => {
      const [name, kind = 'text'] = field.split(':') as [string, string?];
      const inner = /^\{(\w+)\}$/.exec(kind)?.[1];
      if (inner) {
        // An object of one text field: what it does not declare is dropped inside it too.
        return {
          name,
          kind,
          samples: {
            valid: { [inner]: 'pdf', undeclared: 'dropped' },
            sent: { [inner]: 'pdf' },
            alsoValid: [{}],
            wrong: ['pdf', { [inner]: 3 }],
            nullable: true,
          },
        };
      }
      const known = samples[kind];
      if (!known) throw new Error(`unknown kind ${kind}`);
      return { name, kind, samples: known };
    });
}

/** The parameters of one event with a valid value in every field, as given and as sent. */
export function filledParams(spec: string) {
  const given: Record<string, unknown> = {};
  const sent: Record<string, unknown> = {};
  for (const { name, samples: s } of fieldsOf(spec)) {
    given[name] = s.valid;
    sent[name] = 'sent' in s ? s.sent : s.valid;
  }
  return { given, sent };
}
