import { sinkInspector, type SinkInspector } from '@/local-cloud/src/collectors/inspect';
import type { CloudServer } from '@/local-cloud/src/server';

import { withTestCloud } from './testCloud';

/**
 * Starts an in-process cloud for the tests of one file, with its sinks emptied before each test.
 * The fields are filled once the file's tests start. The app's clients reach it with Node's fetch.
 */
export function useSinkCloud(): { cloud: CloudServer; sinks: SinkInspector } {
  const cloud = withTestCloud({ webRoot: '/nonexistent', point: false });
  const handle = { cloud } as { cloud: CloudServer; sinks: SinkInspector };
  beforeAll(() => {
    handle.sinks = sinkInspector(cloud.url);
  });
  beforeEach(() => handle.sinks.clear());
  return handle;
}
