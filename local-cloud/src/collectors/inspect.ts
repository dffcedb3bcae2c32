import { create as createHttpClient } from 'axios';

import type { SdkCall, SdkService } from './sdkSinks';
import type { ZoltRecord } from './zolt';

// Reads and scripts the sinks over HTTP, for tests in either Jest project (the app project's
// global fetch is the native one, which cannot run there).
export function sinkInspector(cloudUrl: string) {
  const http = createHttpClient({ baseURL: cloudUrl, validateStatus: () => true });

  // Waits, with real timers, until `read` gives at least `count` records.
  async function atLeast<T>(read: () => Promise<T[]>, count: number, timeoutMs = 3000) {
    const deadline = Date.now() + timeoutMs;
    let records = await read();
    while (records.length < count && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      records = await read();
    }
    return records;
  }

  const zoltEvents = async (): Promise<ZoltRecord[]> =>
    (await http.get('/zolt/events')).data.events;
  const sdkCalls = async (service: SdkService): Promise<SdkCall[]> =>
    (await http.get(`/sdk/${service}/calls`)).data.calls;

  return {
    zoltEvents,
    waitForZoltEvents: (count: number) => atLeast(zoltEvents, count),
    scriptZoltFailures: async (status: number, count: number) => {
      await http.post('/zolt/control/failures', { status, count });
    },
    sdkCalls,
    waitForSdkCalls: (service: SdkService, count: number) =>
      atLeast(() => sdkCalls(service), count),
    controlSdk: async (
      service: SdkService,
      control: {
        failures?: { op: string; message: string }[];
        conversionData?: Record<string, unknown> | null;
      },
    ) => {
      await http.post(`/sdk/${service}/control`, control);
    },
    /** Empties every sink and forgets what was scripted. */
    clear: async () => {
      await http.delete('/zolt/events');
      for (const service of ['attribution', 'social', 'replay', 'push'] as const) {
        await http.delete(`/sdk/${service}/calls`);
      }
    },
  };
}

export type SinkInspector = ReturnType<typeof sinkInspector>;
