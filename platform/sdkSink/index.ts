import { config } from '@/config';

// The SDKs that cannot run here (attribution, social, replay, push) report each call to their
// own sink in the local cloud, through this one client.

export type SdkName = 'attribution' | 'social' | 'replay' | 'push';

const TIMEOUT_MS = 15000;

// Each SDK's calls reach its sink in the order they were made: a call waits for the ones before.
const tails = new Map<SdkName, Promise<unknown>>();

function inOrder<T>(sdk: SdkName, send: () => Promise<T>): Promise<T> {
  const sent = (tails.get(sdk) ?? Promise.resolve()).then(send, send);
  tails.set(
    sdk,
    sent.catch(() => undefined),
  );
  return sent;
}

/**
 * Posts one call of `sdk` to its sink and answers with the sink's reply; a refused call (with
 * the sink's message), one without a reply and one that outlasts the time limit reject. The address is read at every call:
 * it is a build setting, and tests point it at their cloud.
 */
export function callSink<T = Record<string, unknown>>(
  sdk: SdkName,
  op: string,
  body: Record<string, unknown> = {},
): Promise<T> {
  return inOrder(sdk, () => post<T>(sdk, op, body));
}

/**
 * Reports a call that the SDK answers on the device: nothing waits for the sink, which gets the
 * call in its order, and a refusal there is the sink's record alone.
 */
export function reportToSink(sdk: SdkName, op: string, body: Record<string, unknown> = {}): void {
  inOrder(sdk, () => post(sdk, op, body)).catch(() => undefined);
}

async function post<T>(sdk: SdkName, op: string, body: Record<string, unknown>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${config.localCloudUrl}/sdk/${sdk}/call/${op}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const text = await response.text();
    const reply = text ? (JSON.parse(text) as unknown) : {};
    if (!response.ok) {
      // A refusal carries the service's own message, as the SDK reports it.
      const message = (reply as { error?: unknown } | null)?.error;
      throw new Error(
        typeof message === 'string' ? message : `The ${sdk} sink answered ${response.status}`,
      );
    }
    return reply as T;
  } finally {
    clearTimeout(timer);
  }
}
