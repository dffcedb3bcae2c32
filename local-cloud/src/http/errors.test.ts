import { call, signIn, startFirebase, type TestCloud } from '../../test/firebaseClient';
import { MAX_DEPTH } from '../firebase/documents';

describe('refusals and faults', () => {
  let cloud: TestCloud;
  let token: string;
  const path = 'requestedMusicModels/errors-device/outputs/deep';
  beforeAll(async () => {
    cloud = await startFirebase();
    token = await signIn(cloud);
  });
  afterAll(() => cloud.close());

  const nested = (depth: number) => {
    let value: Record<string, unknown> = { leaf: true };
    for (let level = 1; level < depth; level += 1) value = { inner: value };
    return value;
  };

  it.each([
    // Written out as text: the test's own JSON.stringify would run out of stack first.
    [
      'a set 5,000 deep',
      '/firestore/set',
      `{"path":"${path}","data":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`,
    ],
    ['a set one level too deep', '/firestore/set', { path, data: nested(MAX_DEPTH + 1) }],
    [
      'an update that nests too deep',
      '/firestore/update',
      { path, fields: { a: nested(MAX_DEPTH) } },
    ],
  ])('refuses %s with 400 and keeps the document', async (_case, route, body) => {
    await call(cloud, '/firestore/set', { path, data: { kept: 1 } }, token);
    const res = await call(cloud, route, body, token);
    expect(res.status).toBe(400);
    expect(res.body.error).toMatch(/deeper than/);
    expect((await call(cloud, '/firestore/get', { path }, token)).body.doc.data).toEqual({
      kept: 1,
    });
  });

  it('takes data as deep as the limit', async () => {
    const res = await call(cloud, '/firestore/set', { path, data: nested(MAX_DEPTH) }, token);
    expect(res.status).toBe(200);
  });

  it('logs a fault of its own with the route, never the token, and answers 500', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const read = jest.spyOn(cloud.context.documents, 'get').mockImplementation(() => {
      throw new Error('disk on fire');
    });
    try {
      const res = await call(cloud, '/firestore/get', { path }, token);
      expect(res).toEqual({ status: 500, body: { error: 'Internal error' } });
      const lines = logged.mock.calls.map((args) => args.join(' '));
      expect(lines).toEqual([expect.stringContaining('POST /firebase/firestore/get failed')]);
      expect(lines[0]).toContain('disk on fire');
      expect(lines.join('\n')).not.toContain(token);
    } finally {
      read.mockRestore();
      logged.mockRestore();
    }
  });
});
