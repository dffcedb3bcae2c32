import { createCloud, type CloudServer } from '@/local-cloud/src/server';
import { sinkInspector, type SinkInspector } from '@/local-cloud/src/collectors/inspect';

import { installNodeFetch } from './firebaseCloud';

/**
 * Starts an in-process cloud for the tests of one file, with its sinks emptied before each test.
 * The fields are filled once the file's tests start. The app's clients reach it with Node's fetch.
 */
export function useSinkCloud(): { cloud: CloudServer; sinks: SinkInspector } {
  const handle = {} as { cloud: CloudServer; sinks: SinkInspector };
  beforeAll(async () => {
    installNodeFetch();
    handle.cloud = await createCloud({ port: 0, dataDir: ':memory:', webRoot: '/nonexistent' });
    handle.sinks = sinkInspector(handle.cloud.url);
  });
  afterAll(() => handle.cloud.close());
  beforeEach(() => handle.sinks.clear());
  return handle;
}
