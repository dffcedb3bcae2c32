import { z } from 'zod';

import { anyValue, text } from './fields';

// The fields every event of every contract may carry. Undeclared keys are stripped on parse.
export const zBasePayload = z.object({
  event_timestamp: text,
  user_id: text,
  user_pseudo_id: text,
  install_timestamp: text,
  user_properties: anyValue,
  url_params: z
    .object({
      current_url: text,
      previous_url: text,
    })
    .nullish(),
  platform: text,
  device_properties: anyValue,
  country: text,
  media_source: text,
  campaign: text,
  adset: text,
  ad: text,
  keyword: text,
  source: text,
  info: text,
  zolt_id: text,
  app_version: text,
  firebase_installation_id: text,
});

export type BasePayload = z.infer<typeof zBasePayload>;
