import { createCloud, type CloudOptions, type CloudServer } from '@/local-cloud/src/server';

import { installNodeNetwork, pointAtCloud } from './firebaseCloud';

type TestCloudOptions = Pick<CloudOptions, 'control' | 'webRoot'> & {
  /** Off where the test points the app's layers at the cloud itself, or at no cloud at all. */
  point?: boolean;
};

/**
 * The one set-up of an in-process cloud for the tests of a file: the app's layers take Node's
 * network and point at the cloud, which keeps its data in memory and closes after the file's
 * tests. The handle's fields are filled once the file's tests start.
 */
export function withTestCloud(options: TestCloudOptions = {}): CloudServer {
  const { point = true, ...cloudOptions } = options;
  installNodeNetwork();
  const handle = {} as CloudServer;
  beforeAll(async () => {
    Object.assign(handle, await createCloud({ port: 0, dataDir: ':memory:', ...cloudOptions }));
    if (point) pointAtCloud(handle.url);
  });
  afterAll(() => handle.close());
  return handle;
}
