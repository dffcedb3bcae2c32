/*
 * Checks over a real socket that each ping gets a bare pong, and that replies keep the order of
 * the questions.
 */
import { openSocket, startFirebase, type TestCloud } from '../../test/firebaseClient';

describe("the socket answers the app's heartbeat", () => {
  let cloud: TestCloud;
  beforeAll(async () => {
    cloud = await startFirebase();
  });
  afterAll(() => cloud.close());

  it('with one small frame per question, in order among the other messages', async () => {
    const socket = await openSocket(cloud);
    socket.send({ type: 'ping' });
    // Carries no token, so it is refused with 401; that refusal must arrive between the two pongs.
    socket.send({ type: 'listen', id: 1, auth: null, target: { kind: 'doc', path: 'a/b' } });
    socket.send({ type: 'ping' });
    const [first, refusal, second] = await socket.next(3);
    expect([first, second]).toEqual([{ type: 'pong' }, { type: 'pong' }]);
    expect(refusal).toMatchObject({ type: 'error', id: 1, status: 401 });
    socket.close();
  });
});
