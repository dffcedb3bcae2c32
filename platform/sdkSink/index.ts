import { create as createHttpClient } from 'axios';

import { config } from '@/config';

// The SDKs that cannot run here (attribution, social, replay, push) report each call to their
// own sink in the local cloud, through this one client.

export type SdkName = 'attribution' | 'social' | 'replay' | 'push';

const http = createHttpClient({ timeout: 15000 });

/**
 * Posts one call of `sdk` to its sink and answers with the sink's reply; a refused call rejects.
 * The address is read at every call: it is a build setting, and tests point it at their cloud.
 */
export async function callSink<T = Record<string, unknown>>(
  sdk: SdkName,
  op: string,
  body: Record<string, unknown> = {},
): Promise<T> {
  const reply = await http.post<T>(`${config.localCloudUrl}/sdk/${sdk}/call/${op}`, body);
  return reply.data;
}
