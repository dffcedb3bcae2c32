// The sibling applications' event tables as their owners publish them, written independently of
// the schemas so that tests can hold the two against each other. Each event lists its
// `event_params` fields as `name:kind`; a bare name is a text. Kinds:
//   text (nullable)  text! (may be absent, never null)  number  boolean  texts (list of texts)
//   text|number  text|boolean  any  fail|success  {field} (an object holding one text field)
import type { z } from 'zod';

import { AppsEnum } from './AppsEnum';
import * as brunexSchemas from './brunex/schemas';
import { EventsEnum as BrunexEvents } from './brunex/EventsEnum';
import * as chatFamilySchemas from './chatFamily/schemas';
import { EventsEnum as ChatFamilyEvents } from './chatFamily/EventsEnum';
import * as draveloSchemas from './dravelo/schemas';
import { EventsEnum as DraveloEvents } from './dravelo/EventsEnum';
import * as farnelSchemas from './farnel/schemas';
import { EventsEnum as FarnelEvents } from './farnel/EventsEnum';
import * as halvoraSchemas from './halvora/schemas';
import { EventsEnum as HalvoraEvents } from './halvora/EventsEnum';
import * as lumeriSchemas from './lumeri/schemas';
import { EventsEnum as LumeriEvents } from './lumeri/EventsEnum';
import * as ovaltriSchemas from './ovaltri/schemas';
import { EventsEnum as OvaltriEvents } from './ovaltri/EventsEnum';
import * as quentiSchemas from './quenti/schemas';
import { EventsEnum as QuentiEvents } from './quenti/EventsEnum';
import * as tessivaSchemas from './tessiva/schemas';
import { EventsEnum as TessivaEvents } from './tessiva/EventsEnum';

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

const quenti: Table = {
  api_responded:
    'current_url previous_url model_type document_type document_id engagement_time_msec source',
  btn_accept: 'model_type engagement_time_msec',
  btn_continue_writing: 'model_type engagement_time_msec',
  btn_delete: 'current_url previous_url',
  btn_delete_cancel: 'current_url previous_url',
  btn_export: 'export_type',
  btn_footer_privacy: 'current_url previous_url',
  btn_footer_support: 'current_url previous_url',
  btn_footer_terms: 'current_url previous_url',
  btn_getting_started: 'current_url previous_url',
  btn_home_contact_support: 'current_url previous_url',
  btn_home_get_started: 'current_url previous_url',
  btn_home_use_cases: 'current_url previous_url',
  btn_home_use_quenti: 'current_url previous_url',
  btn_longer: 'model_type engagement_time_msec',
  btn_opposing: 'model_type engagement_time_msec',
  btn_paraphrase: 'paraphrase_type model_type engagement_time_msec',
  btn_plagiarism_check: '',
  btn_plagiarism_check_start: '',
  btn_retry: 'model_type engagement_time_msec',
  btn_shorter: 'model_type engagement_time_msec',
  btn_summarize: 'model_type engagement_time_msec',
  btn_supporting: 'model_type engagement_time_msec',
  btn_use_ai: '',
  document_created:
    'current_url previous_url model_type document_type document_id engagement_time_msec',
  first_document_created:
    'current_url previous_url model_type document_type document_id engagement_time_msec',
  first_successful_response_received: 'current_url previous_url',
  first_visit:
    'current_url previous_url utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  lnd_home:
    'current_url previous_url utm_source utm_medium utm_campaign utm_id utm_term utm_content',
  page_view: '',
  plagiarism_checked: 'checking_model_type document_length document_type engagement_time_msec',
  session_start: '',
};

const dravelo: Table = {
  btn_header: 'source:{headerTool}',
  btn_header_login: '',
  btn_all_tools: 'source:{toolType}',
  btn_banner_all_tools: '',
  btn_footer_all_tools: 'source:{toolType}',
  btn_register_continue: '',
  file_upload_success: 'source:{toolType} fileType amount:number size:number',
  file_upload_fail: 'source:{toolType} fileType amount:number size:number',
};

const halvora: Table = {
  btn_create_first_profile: 'user_data:any',
  btn_login_continue_facebook: 'user_data:any',
  btn_register_continue_facebook: 'user_data:any',
  btn_sign_up: '',
  btn_skip_first_profile: 'user_data:any',
  lnd_disclaimer: '',
  lnd_first_profile_success: '',
  lnd_welcome: '',
  web_first_message_sent: '',
  web_first_response_received: '',
};

const tessiva: Table = {
  btn_landing_ai_styles: '',
  btn_landing_contact: '',
  lnd_landing_page: '',
  btn_landing_login: '',
  btn_landing_get_started: '',
  btn_landing_create_headshot: '',
  btn_landing_styles: 'source:text!',
  btn_landing_preview: 'source',
  btn_landing_contact_us: '',
  btn_privacy_policy: '',
  btn_terms: '',
  btn_forgot_password: '',
  btn_forgot_password_send: '',
  lnd_reset_password: '',
  btn_back_login: '',
  btn_dashboard: '',
  btn_ai_styles: '',
  lnd_dashboard: '',
  btn_account: '',
  btn_add_profile: '',
  btn_consent_checked: '',
  btn_back: 'current_url previous_url',
  btn_create_profile: '',
  btn_select_profile: '',
  retry_process: 'source:text! userId:text!',
  process_requested: 'gender:text! age:text! hairColor:text! ethnicity:text! bodyType:text!',
  process_responded: '',
  btn_album: '',
  lnd_album: 'current_url previous_url',
  btn_select_photo: '',
  btn_delete_album: '',
  delete_album_popup_displayed: '',
  btn_delete_album_cancel: '',
  btn_album_deleted: '',
  preview_popup_displayed: '',
  btn_download_image: '',
  btn_preview: 'source previewType',
  lnd_ai_styles: 'current_url previous_url',
  btn_style_selected: 'source',
  selected_style_popup_displayed: '',
  btn_profile: '',
  lnd_settings: '',
  btn_login_connection: '',
  btn_logout: '',
  btn_support: '',
  btn_danger_zone: '',
  btn_delete_account: '',
  lnd_danger_zone: '',
  btn_delete_photos: '',
  delete_account_popup_displayed: '',
  btn_delete_account_confirmation: '',
  lnd_aiheadshot: '',
};

const brunex: Table = {
  btn_home: '',
  btn_new_scan: '',
  btn_support: '',
  btn_feedback: '',
  btn_sign_up: '',
  btn_documents: '',
  btn_create_teams: '',
  btn_basic_scan: '',
  btn_plagiarism: '',
  btn_search_sources: '',
  btn_advanced_scan: '',
  btn_ai_vocabulary: '',
  lnd_scan_page: '',
  lnd_statistic_page: '',
  lnd_profile: '',
  lnd_teams_page: '',
  btn_create_team: '',
  btn_team_cancel: '',
  btn_forgot_password: '',
  btn_upload_file: '',
  btn_send: 'scanTypeDisplayed model_type fileTypes chat_id engagement_time_msec:text|number',
  api_responded:
    'source:fail|success error_code scanTypeDisplayed model_type fileTypes chat_id engagement_time_msec:text|number',
  btn_select_model: 'model_type',
  lnd_document_page: '',
  btn_upload_files: '',
  btn_new_folder: '',
  btn_delete: '',
  btn_move_to_folder: '',
  btn_export: '',
  btn_update_profile: '',
};

const farnel: Table = {
  api_responded: 'source error_code chat_id engagement_time_msec',
  btn_chat_history: 'index:number',
  btn_clear_chat: '',
  btn_copy: '',
  btn_danger_zone: '',
  btn_delete: '',
  btn_disliked: '',
  btn_example: 'example_name',
  btn_feedback: '',
  btn_followup_cancel: '',
  btn_forgot_password: '',
  btn_landing_example: 'example_name',
  btn_landing_search: 'query',
  btn_liked: '',
  btn_logout: '',
  btn_new_chat: '',
  btn_no: '',
  btn_onboarding: 'page:number',
  btn_profile_account: '',
  btn_profile: '',
  btn_profile_update: 'source',
  btn_regenerate: '',
  btn_related_question: 'question_text',
  btn_saved_people: '',
  btn_saved_result: 'index:number',
  btn_save_person: 'person_name',
  btn_search: '',
  btn_send: 'detailed_search:boolean chat_id engagement_time_msec',
  btn_share_link: '',
  btn_signup: '',
  btn_source: 'source_name',
  btn_support: '',
  btn_terms: '',
  btn_try_now: '',
  btn_yes: '',
  lnd_account: '',
  lnd_landing: '',
  lnd_onboarding: 'page:number',
  lnd_result_page: '',
  lnd_saved_people: '',
  lnd_share_link: '',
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
    name: 'Quenti',
    apps: [AppsEnum.QUENTI, AppsEnum.QUENTI_DEV],
    table: quenti,
    events: QuentiEvents,
    schemas: quentiSchemas,
  },
  {
    name: 'Dravelo',
    apps: [AppsEnum.DRAVELO, AppsEnum.DRAVELO_DEV],
    table: dravelo,
    events: DraveloEvents,
    schemas: draveloSchemas,
  },
  {
    name: 'Halvora',
    apps: [AppsEnum.HALVORA, AppsEnum.HALVORA_DEV],
    table: halvora,
    events: HalvoraEvents,
    schemas: halvoraSchemas,
  },
  {
    name: 'Tessiva',
    apps: [AppsEnum.TESSIVA, AppsEnum.TESSIVA_DEV],
    table: tessiva,
    events: TessivaEvents,
    schemas: tessivaSchemas,
    schemaNames: { lnd_aiheadshot: 'lndAiHeadshotSchema' },
  },
  {
    name: 'Brunex',
    apps: [AppsEnum.BRUNEX, AppsEnum.BRUNEX_DEV],
    table: brunex,
    events: BrunexEvents,
    schemas: brunexSchemas,
  },
  {
    name: 'Ovaltri',
    apps: [AppsEnum.OVALTRI, AppsEnum.OVALTRI_DEV],
    table: ovaltri,
    events: OvaltriEvents,
    schemas: ovaltriSchemas,
  },
  {
    name: 'Farnel',
    apps: [AppsEnum.FARNEL, AppsEnum.FARNEL_DEV],
    table: farnel,
    events: FarnelEvents,
    schemas: farnelSchemas,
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
