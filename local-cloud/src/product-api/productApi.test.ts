/*
 * These tests drive the product API over HTTP against a cloud started in the same process, then
 * read the resulting documents back through the Firebase-style routes. One cloud is shared by
 * nearly all tests, so each test signs in new users and draws new job ids to keep its documents
 * apart. A typical test queues a scripted outcome if it needs one, posts a request, checks the
 * immediate reply and then polls the document until its status leaves 0. Scripts live in the
 * shared cloud, so they are cleared after each test. The restart test temporarily puts its own
 * cloud in the shared variable, and the helpers follow it because they read that variable at call
 * time.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { z } from 'zod';

import { apiResponseSchema, MAINTENANCE_ERROR_CODE } from '@/contracts';

import { openSocket, type TestCloud } from '../../test/firebaseClient';
import { createCloud, type CloudServer } from '../server';

import { DEFAULT_JOB_MS, jobDelayFromEnv } from './index';

/**
 * How long a job without its own `jobMs` stays at status 0. It has to stay well below the 3000 ms
 * that `waitForDoc` allows.
 */
const JOB_MS = 80;

let cloud: CloudServer;
/**
 * Undefined means the variable was not set at all, which the cleanup treats differently from an
 * empty value.
 */
let savedJobMs: string | undefined;

beforeAll(async () => {
  savedJobMs = process.env.LOCAL_CLOUD_JOB_MS;
  // This must come before `createCloud`: the plugin reads the variable once, while it registers,
  // and hands the resulting number to its job runner. Setting it later would leave the jobs at
  // 4000 ms, beyond the polling limit.
  process.env.LOCAL_CLOUD_JOB_MS = String(JOB_MS);
  // Port 0 lets the system choose a free port, so requests have to be built from `cloud.url`.
  cloud = await createCloud({ port: 0, dataDir: ':memory:', webRoot: '' });
});

afterAll(async () => {
  await cloud.close();
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // variable is restored by deleting it.
  if (savedJobMs === undefined) delete process.env.LOCAL_CLOUD_JOB_MS;
  else process.env.LOCAL_CLOUD_JOB_MS = savedJobMs;
});

// A script that no request has used would otherwise be taken by the next test that calls the same
// endpoint. The promise is returned so that the next test waits for the queues to be emptied.
afterEach(() => fetch(`${cloud.url}/api/__control/outcomes`, { method: 'DELETE' }));

type User = { token: string; uniqueId: string };

let users = 0;
/**
 * Gets a token from an anonymous sign-in and pairs it with a unique id made up here, such as
 * `device1a1b2c3` for the first user. The cloud first hears of that id when a request carries it.
 */
async function newUser(): Promise<User> {
  const res = await fetch(`${cloud.url}/firebase/auth/anonymous`, { method: 'POST' });
  const { idToken } = (await res.json()) as { idToken: string };
  users += 1;
  return { token: idToken, uniqueId: `device${users}a1b2c3` };
}

/**
 * Sends a product API request and returns status and parsed body without throwing on an error
 * status, so refusals can be checked like successes. A string body goes out unchanged, which lets
 * a test send malformed JSON; anything else is serialized.
 */
async function post(
  route: string,
  body: unknown,
  user?: Partial<User>,
  extraHeaders: Record<string, string> = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...extraHeaders };
  if (user?.token) headers.authorization = `Bearer ${user.token}`;
  // Compared with undefined, not tested for truth, so that an empty id would still be sent as a
  // header.
  if (user?.uniqueId !== undefined) headers.X_UNIQUEID = user.uniqueId;
  const res = await fetch(`${cloud.url}/api/${route}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Parsing without a condition also requires error replies to be JSON: a plain-text error would
  // make this reject and fail the test.
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Queues an outcome for an endpoint's next request. It has to be awaited before that request is
 * sent; several scripts for one endpoint are used in the order they were queued. The control route
 * asks for no token or unique id.
 */
const script = (outcome: Record<string, unknown>) => post('__control/outcomes', outcome);

/**
 * Reads a document with the user's own token and gives null when there is none, which the tests
 * use to prove that nothing was stored. The `path` parameter hides the imported `path` module
 * inside this function.
 */
async function getDoc(user: User, path: string): Promise<any> {
  const res = await fetch(`${cloud.url}/firebase/firestore/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
    body: JSON.stringify({ path }),
  });
  return ((await res.json()) as any).doc?.data ?? null;
}

/**
 * Polls about every 20 ms until `done` accepts the data. A document that does not exist yet counts
 * as not done, and the deadline is checked after a read, so at least one read takes place. After 3
 * seconds it throws with the path, which says more than a general test timeout.
 */
async function waitForDoc(user: User, path: string, done: (data: any) => boolean) {
  const deadline = Date.now() + 3000;
  for (;;) {
    const data = await getDoc(user, path);
    if (data && done(data)) return data;
    if (Date.now() > deadline) throw new Error(`${path} never reached the awaited state`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const outputPath = (user: User, audioId: string) =>
  `requestedMusicModels/${user.uniqueId}/outputs/${audioId}`;
/**
 * True for success (1) as well as failure (2), so a test must still check which one it got. It
 * reads `details.status` of an output document; voice models keep `status` at the top level and
 * need their own predicate.
 */
const finalStatus = (data: any) => data.details.status !== 0;

let jobs = 0;
/**
 * Counts up inside a fixed UUID-shaped prefix: the first id ends in `000000000001`. Ids must not
 * repeat by accident, because a request for a running or successfully finished job is answered
 * with 409.
 */
const jobId = () => `0d6f1c2e-4b3a-4c5d-8e9f-${String((jobs += 1)).padStart(12, '0')}`;

// The job reads the video id of a catalogue link; the host does not matter.
const SITE = 'http://127.0.0.1:8787/video-site';

/**
 * The default link names a catalogue song, so title, artist and view count come from the
 * catalogue. The empty `thumbnailImage` makes the cloud fill in the song's own picture.
 */
const coverBody = (audioId: string, videoUrl = `${SITE}/watch?v=pX7wN2cR9dE`) => ({
  authId: 'install-1',
  installationId: 'install-1',
  modelId: 'voice-7',
  videoUrl,
  audioId,
  thumbnailImage: '',
  singerName: 'Robo Singer',
});

describe('a cover request', () => {
  it('turns into a document that goes from status 0 to 1 with playable media', async () => {
    const user = await newUser();
    const audioId = jobId();
    const path = outputPath(user, audioId);
    const socket = await openSocket({ url: cloud.url } as TestCloud);
    try {
      // Listening starts before the request, so the first message shows that no document exists
      // and the next two are the start and the finish. Polling could miss status 0, which lasts
      // just 80 ms here.
      socket.send({ type: 'listen', id: 1, auth: user.token, target: { kind: 'doc', path } });
      expect((await socket.next())[0].doc).toBeNull();

      const reply = await post('process/generateCover', coverBody(audioId), user);
      expect(reply).toEqual({
        status: 200,
        body: { success: true, time: expect.any(String), data: true },
      });
      // The round trip gives back the same text only if `time` is already a UTC ISO string with
      // milliseconds.
      expect(new Date(reply.body.time).toISOString()).toBe(reply.body.time);

      const [started] = await socket.next();
      // The outer object must match exactly, with `id` and `details` as its fields, while
      // `details` may hold more than is listed.
      expect(started.doc.data).toEqual({
        id: audioId,
        details: expect.objectContaining({
          status: 0,
          type: 2,
          isDeleted: 0,
          modelDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
          audioId,
          modelId: 'voice-7',
          singerName: 'Robo Singer',
          videoUrl: coverBody(audioId).videoUrl,
          videoTitle: 'Paper Satellites',
          artistName: 'Nova Lane',
          views: '12.9M',
        }),
      });

      const [finished] = await socket.next();
      const details = finished.doc.data.details;
      expect(details).toMatchObject({
        status: 1,
        audioFileUrl: expect.stringMatching(/\.wav$/),
        downloadVideoUrl: expect.stringMatching(/\.mp4$/),
        duration: expect.stringMatching(/^\d+:\d\d$/),
        lyric: expect.any(String),
      });

      // Playable: served with its type and seekable by byte range.
      const audio = await fetch(details.audioFileUrl, { headers: { range: 'bytes=0-11' } });
      expect(audio.status).toBe(206);
      expect(audio.headers.get('content-type')).toMatch(/^audio\/(x-)?wav/);
      // The range asks for bytes 0 to 11, the 12 bytes that open a WAV file: `RIFF`, four size
      // bytes and `WAVE`. Latin-1 turns each byte into one character, and the `s` flag lets the
      // dots match a size byte that happens to be a line break.
      expect(Buffer.from(await audio.arrayBuffer()).toString('latin1')).toMatch(/^RIFF....WAVE$/s);
      const video = await fetch(details.downloadVideoUrl, { method: 'HEAD' });
      expect(video.headers.get('content-type')).toBe('video/mp4');
      expect((await fetch(details.thumbnailImage)).headers.get('content-type')).toBe('image/png');
    } finally {
      socket.close();
    }
  });
});

describe('each generation endpoint', () => {
  it.each([
    {
      name: 'own-voice cover without a trained voice',
      route: 'process/customVoice',
      // `JSON.stringify` drops a field that is undefined, so this body has no `modelId` at all.
      // The empty `modelPath` stands for no trained voice and is accepted.
      body: (audioId: string) => ({ ...coverBody(audioId), modelId: undefined, modelPath: '' }),
      expected: { type: 3, modelPath: '', downloadVideoUrl: expect.any(String) },
    },
    {
      name: 'mashup',
      route: 'process/generate-mashup',
      // One side is a catalogue song and the other is not. The second link does have a `v`
      // parameter, but the lookup of `other` finds no song, so that side falls back to `Unknown
      // song` and keeps its link as `sourceUrl`.
      body: (audioId: string) => ({
        audioId,
        vocalSourceUrl: `${SITE}/watch?v=Qh3Jk5sV0tY`,
        instrumentalSourceUrl: 'https://example.invalid/watch?v=other',
      }),
      expected: {
        type: 5,
        variantA: expect.objectContaining({
          videoTitle: 'Midnight Citrus',
          artistName: 'The Orchard Club',
        }),
        variantB: expect.objectContaining({
          videoTitle: 'Unknown song',
          sourceUrl: 'https://example.invalid/watch?v=other',
        }),
        audioFileUrl: expect.any(String),
      },
    },
    {
      name: 'cover of a video outside the catalogue',
      route: 'process/generateCover',
      // This link has no `v` parameter, so no song is looked up and the title becomes `Cover`.
      // With an empty `singerName` the artist falls through to the product's own name, and the
      // picture is one of the sample artworks, chosen from the job id.
      body: (audioId: string) => ({
        ...coverBody(audioId, 'https://example.invalid/v/abc'),
        singerName: '',
      }),
      expected: {
        type: 2,
        videoTitle: 'Cover',
        artistName: 'Velmora',
        thumbnailImage: expect.stringMatching(/\.png$/),
      },
    },
  ])('$name: accepted, then finished', async ({ route, body, expected }) => {
    const user = await newUser();
    const audioId = jobId();
    const reply = await post(route, body(audioId), user);
    expect(reply.body).toMatchObject({ success: true, data: true });
    const data = await waitForDoc(user, outputPath(user, audioId), finalStatus);
    expect(data.details).toMatchObject({ ...expected, status: 1, isDeleted: 0 });
  });

  // The request carries no `audioId`, so the id in the reply is the test's way to find the
  // document.
  it('AI music makes its own job id and writes the song under it', async () => {
    const user = await newUser();
    const reply = await post(
      'api/music-generator/generate-music',
      {
        userId: 'install-1',
        prompt: 'a calm song about the sea',
        instrumentalType: 0,
        generationMode: 0,
      },
      user,
    );
    expect(reply.status).toBe(200);
    const { data } = reply.body;
    expect(data).toEqual({
      uniqueId: user.uniqueId,
      processId: expect.any(String),
      audioId: expect.any(String),
    });
    const song = await waitForDoc(user, outputPath(user, data.audioId), finalStatus);
    expect(song.id).toBe(data.audioId);
    // The title is the first five words of the prompt: `a calm song about the sea` has six, so
    // `sea` is cut, and the 21 characters left are under the limit of 40. The prompt here is a
    // description and not lyrics, so the lyric is the multi-line sample text, hence the line
    // break.
    expect(song.details).toMatchObject({
      status: 1,
      type: 0,
      prompt: 'a calm song about the sea',
      videoTitle: 'a calm song about the',
      videoUrl: expect.stringMatching(/\.mp4$/),
      lyric: expect.stringContaining('\n'),
    });
  });

  it('AI music tried again reuses the sent id and sets the sent lyrics', async () => {
    const user = await newUser();
    const audioId = jobId();
    // The first attempt has to fail: an id whose job succeeded would be refused with 409 instead
    // of being run again.
    await script({ endpoint: 'suno', outcome: 'fail' });
    const music = {
      userId: 'i',
      prompt: 'Line one\nLine two',
      audioId,
      generationMode: 1,
      title: 'Mine',
    };
    await post('api/music-generator/generate-music', music, user);
    expect((await waitForDoc(user, outputPath(user, audioId), finalStatus)).details.status).toBe(2);

    const again = await post('api/music-generator/generate-music', music, user);
    expect(again.body.data.audioId).toBe(audioId);
    // This relies on the second request having put the document back to status 0 before it
    // replied. If the old status 2 were still there, the wait would return at once and the check
    // for status 1 would fail.
    const song = await waitForDoc(user, outputPath(user, audioId), finalStatus);
    expect(song.details).toMatchObject({
      status: 1,
      type: 1,
      videoTitle: 'Mine',
      lyric: 'Line one\nLine two',
    });
  });
});

// The app's own reply checks: what the cloud answers must pass them, or be a failure.
const plainReply = apiResponseSchema(z.union([z.boolean(), z.string()]));
/**
 * Music replies carry an object, where the other endpoints answer with a boolean or a string.
 */
const musicReply = apiResponseSchema(
  z.object({ uniqueId: z.string(), processId: z.string(), audioId: z.string() }),
);

describe("replies pass the app's checks", () => {
  it.each([
    ['accept', 200, true],
    ['refuse', 200, false],
    ['maintenance', 503, false],
  ])('music, %s', async (outcome, status, success) => {
    const user = await newUser();
    await script({ endpoint: 'suno', outcome });
    const reply = await post(
      'api/music-generator/generate-music',
      { userId: 'i', prompt: 'p' },
      user,
    );
    expect(reply.status).toBe(status);
    // A maintenance reply carries the marker string as `data` even for music, so it is checked
    // against the plain shape. A refused music request keeps the object shape.
    const check = outcome === 'maintenance' ? plainReply : musicReply;
    expect(check.parse(reply.body).success).toBe(success);
  });

  it.each(['accept', 'refuse', 'http-error'])('cover, %s', async (outcome) => {
    const user = await newUser();
    await script({ endpoint: 'generateCover', outcome });
    const reply = await post('process/generateCover', coverBody(jobId()), user);
    // This says that the reply has a shape the app can read, not that the request succeeded:
    // refused and failed replies must pass as well.
    expect(plainReply.safeParse(reply.body).success).toBe(true);
  });
});

describe('scripted outcomes', () => {
  it.each([
    ['refuse', {}, 200, { success: false, data: false }],
    ['http-error', { status: 502 }, 502, { success: false }],
    ['maintenance', {}, 503, { success: false, data: MAINTENANCE_ERROR_CODE }],
  ])('%s answers without starting a job', async (outcome, extra, status, body) => {
    const user = await newUser();
    const audioId = jobId();
    await script({ endpoint: 'generateCover', outcome, ...extra });
    const reply = await post('process/generateCover', coverBody(audioId), user);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ ...body, time: expect.any(String) });
    // For these three outcomes the route replies without calling the prepared request's `start`,
    // so no document may appear.
    expect(await getDoc(user, outputPath(user, audioId))).toBeNull();
    // The script is used once: the next request is accepted.
    expect((await post('process/generateCover', coverBody(audioId), user)).body.success).toBe(true);
  });

  // A bare `false` as `data` would not fit the object the music reply check expects, so the
  // endpoint supplies its own refusal data: the caller's unique id with empty job ids.
  it('a refused music request keeps the shape of the music reply', async () => {
    const user = await newUser();
    await script({ endpoint: 'suno', outcome: 'refuse' });
    const reply = await post(
      'api/music-generator/generate-music',
      { userId: 'i', prompt: 'x' },
      user,
    );
    expect(reply.body).toMatchObject({
      success: false,
      data: { uniqueId: user.uniqueId, processId: '', audioId: '' },
    });
  });

  it('fail writes status 0 first, then status 2', async () => {
    const user = await newUser();
    const audioId = jobId();
    // 300 ms instead of the usual 80 leaves time for the read below to see status 0 before the
    // failure is written.
    await script({ endpoint: 'generateCover', outcome: 'fail', jobMs: 300 });
    expect((await post('process/generateCover', coverBody(audioId), user)).body.success).toBe(true);
    expect((await getDoc(user, outputPath(user, audioId))).details.status).toBe(0);
    const failed = await waitForDoc(user, outputPath(user, audioId), finalStatus);
    expect(failed.details.status).toBe(2);
    // The media fields belong to a successful finish, so a failed job must not have gained any.
    expect(failed.details.audioFileUrl).toBeUndefined();
  });

  it('a delay holds the reply back', async () => {
    const user = await newUser();
    await script({ endpoint: 'mashup', outcome: 'accept', delayMs: 250 });
    const started = Date.now();
    // Empty links are accepted: they cannot be parsed as URLs, and the lookup then treats them as
    // songs outside the catalogue.
    const reply = await post(
      'process/generate-mashup',
      { audioId: jobId(), vocalSourceUrl: '', instrumentalSourceUrl: '' },
      user,
    );
    expect(reply.body.success).toBe(true);
    // The limit is 10 ms below the scripted 250 to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it.each([
    [{ endpoint: 'nope', outcome: 'accept' }],
    [{ endpoint: 'suno', outcome: 'explode' }],
    [{ endpoint: 'suno', outcome: 'http-error', status: 200 }],
  ])('refuses a bad script %j', async (outcome) => {
    // The script is validated before it is queued, so a refused one leaves nothing behind. The
    // third case fails because 200 is below the lowest status a script may set, 400.
    const reply = await script(outcome);
    expect(reply.status).toBe(400);
    expect(reply.body.data).toMatch(/^Invalid request body/);
  });
});

describe('who may send', () => {
  it.each([
    ['no token', { uniqueId: 'dev-x' }, 401],
    ['an unknown token', { token: 'A'.repeat(43), uniqueId: 'dev-x' }, 401],
    ['no X_UNIQUEID', {}, 400],
    ['an X_UNIQUEID with a slash', { uniqueId: 'a/b' }, 400],
    ['an X_UNIQUEID of ".."', { uniqueId: '..' }, 400],
    ['an X_UNIQUEID with markup', { uniqueId: '<img src=x onerror=alert(1)>' }, 400],
  ])('refuses a request with %s', async (_name, who, status) => {
    const user = await newUser();
    const sender = { token: user.token, ...who };
    // Cases that name a unique id but no token are sent without a token; the case with neither
    // keeps the valid token, so just the id is missing. The malformed ids therefore arrive without
    // a token and still get 400 and not 401, which fixes the order: the id's form is checked
    // before the sign-in.
    if (!('token' in who) && 'uniqueId' in who) delete (sender as Partial<User>).token;
    const reply = await post('process/generateCover', coverBody(jobId()), sender);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, data: expect.any(String) });
  });

  it("refuses another user's token for a claimed unique id and stores nothing", async () => {
    const owner = await newUser();
    const other = await newUser();
    const audioId = jobId();
    // The owner's first request ties the unique id to the owner's account, which is what the other
    // user's token is then measured against.
    await post('process/generateCover', coverBody(audioId), owner);
    // Waiting for the final status matters for the comparison at the end: a job still running
    // would change the document by itself.
    const before = await waitForDoc(owner, outputPath(owner, audioId), finalStatus);

    const reply = await post('process/generateCover', coverBody(audioId), {
      token: other.token,
      uniqueId: owner.uniqueId,
    });
    // The job already exists, yet the answer is 403 and not 409, because ownership is settled
    // before the endpoint looks at the job.
    expect(reply.status).toBe(403);
    const trainReply = await post(
      'process/modelGeneration',
      {
        authId: 'i',
        installationId: 'i',
        audioId: jobId(),
        voiceFileNames: ['a-0.mp3'],
        imageFileName: 'image.png',
        displayName: 'a',
      },
      { token: other.token, uniqueId: owner.uniqueId },
    );
    // The named sample was never uploaded either, but ownership is again decided first, so the
    // reply does not reveal that with a 400.
    expect(trainReply.status).toBe(403);
    expect(await getDoc(owner, outputPath(owner, audioId))).toEqual(before);
  });
});

describe('bad input', () => {
  it.each([
    ['malformed JSON', '{"audioId": ', /not valid JSON/],
    ['an array', '[]', /^Invalid request body/],
    [
      'a number for a text field',
      { ...coverBody('x'), modelId: 7 },
      /^Invalid request body: modelId/,
    ],
    ['a missing field', { audioId: 'x' }, /^Invalid request body/],
    ['an audioId with a slash', coverBody('a/b'), /audioId/],
    ['an empty audioId', coverBody(''), /audioId/],
    ['an audioId with markup', coverBody('<img src=x onerror=alert(1)>'), /audioId/],
    ['an audioId with a space', coverBody('a b'), /audioId/],
    [
      'a body that is too large',
      { ...coverBody('x'), singerName: 'x'.repeat(70_000) },
      /too large/,
    ],
  ])('%s gets a clear 4xx', async (_name, body, message) => {
    // The oversized case has 70,000 letters in one field, above the body limit of 64 × 1024 =
    // 65,536 bytes. The cases share a range of 4xx codes, and the message pattern tells them
    // apart.
    const user = await newUser();
    const reply = await post('process/generateCover', body, user);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(reply.body).toMatchObject({ success: false, time: expect.any(String) });
    expect(reply.body.data).toMatch(message);
  });

  it.each([
    ['a title over 80 characters', { title: 'x'.repeat(81) }],
    ['an empty title', { title: '' }],
    ['a null gender', { gender: null }],
    ['a gender of 2', { gender: 2 }],
    ['no styles in a styles list', { styles: [] }],
  ])('music with %s is refused', async (_name, extra) => {
    const user = await newUser();
    const reply = await post(
      'api/music-generator/generate-music',
      { userId: 'i', prompt: 'p', ...extra },
      user,
    );
    // Leaving out `title`, `gender` or `styles` is fine, as other tests here do. A field that is
    // sent must hold a usable value, and null does not count as left out.
    expect(reply.status).toBe(400);
  });

  it('a second request for a running or finished job changes nothing', async () => {
    const user = await newUser();
    const audioId = jobId();
    await post('process/generateCover', coverBody(audioId), user);
    const again = await post(
      'process/generateCover',
      { ...coverBody(audioId), singerName: 'Other' },
      user,
    );
    expect(again.status).toBe(409);
    const finished = await waitForDoc(user, outputPath(user, audioId), finalStatus);
    // The singer's name still comes from the first request, so the refused one did not overwrite
    // the document.
    expect(finished.details).toMatchObject({ status: 1, singerName: 'Robo Singer' });
    expect((await post('process/generateCover', coverBody(audioId), user)).status).toBe(409);
  });

  // Both requests are prepared while no document exists and then wait 150 ms, so a check made
  // during preparation cannot tell them apart. The job has to be checked again when it starts, and
  // this test guards that second check.
  it('of two requests for one job sent together while replies are held back, one runs', async () => {
    const user = await newUser();
    const audioId = jobId();
    await script({ endpoint: 'generateCover', outcome: 'accept', delayMs: 150 });
    // Each request uses up one script, so two are needed; with one, the other request would be
    // answered without a delay.
    await script({ endpoint: 'generateCover', outcome: 'accept', delayMs: 150 });
    const replies = await Promise.all([
      post('process/generateCover', coverBody(audioId), user),
      post('process/generateCover', { ...coverBody(audioId), singerName: 'Other' }, user),
    ]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    // Either request may win, so the expected singer is taken from whichever got 200.
    const winner = replies.findIndex((reply) => reply.status === 200);
    const finished = await waitForDoc(user, outputPath(user, audioId), finalStatus);
    expect(finished.details.singerName).toBe(winner === 0 ? 'Robo Singer' : 'Other');
  });
});

describe('voice training', () => {
  const trainBody = (audioId: string, voiceFileNames: string[]) => ({
    authId: 'install-1',
    installationId: 'install-1',
    audioId,
    voiceFileNames,
    imageFileName: 'image.png',
    displayName: 'My Voice',
  });

  async function upload(user: User, path: string) {
    const res = await fetch(
      `${cloud.url}/firebase/storage/upload?path=${encodeURIComponent(path)}`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${user.token}`, 'content-type': 'audio/mpeg' },
        body: Buffer.from('ID3 sample'),
      },
    );
    expect(res.status).toBe(200);
  }

  it('checks the uploads, then writes the voice model at status 0 and later 1', async () => {
    const user = await newUser();
    const audioId = jobId();
    const folder = `ai-voice-clone-outputs/user_inputs/${user.uniqueId}/${audioId}`;
    // The first request claims the unique id, so the uploads below are the user's own.
    const missing = await post(
      'process/modelGeneration',
      trainBody(audioId, ['My Voice-0.mp3']),
      user,
    );
    expect(missing).toMatchObject({
      status: 400,
      body: { success: false, data: expect.stringContaining('My Voice-0.mp3') },
    });

    await upload(user, `${folder}/My Voice-0.mp3`);
    await upload(user, `${folder}/My Voice-1.mp3`);
    const partly = await post(
      'process/modelGeneration',
      trainBody(audioId, ['My Voice-0.mp3', 'My Voice-1.mp3', 'My Voice-2.mp3']),
      user,
    );
    // The message names the missing file alone, not the two that were uploaded.
    expect(partly.body.data).toBe('Voice samples not uploaded: My Voice-2.mp3');
    const modelPath = `userVoiceModels/${user.uniqueId}/models/${audioId}`;
    expect(await getDoc(user, modelPath)).toBeNull();

    // No picture was uploaded: the request still names one, and training goes ahead.
    const reply = await post(
      'process/modelGeneration',
      trainBody(audioId, ['My Voice-0.mp3', 'My Voice-1.mp3']),
      user,
    );
    expect(reply.body).toMatchObject({ success: true, data: true });
    // The model document exists as soon as the reply arrives, with an empty `modelPath` until
    // training ends. The read falls within the job's 80 ms, so the status is still 0.
    expect(await getDoc(user, modelPath)).toEqual({
      audioId,
      displayName: 'My Voice',
      imagePath: `${folder}/image.png`,
      modelPath: '',
      status: 0,
    });
    const ready = await waitForDoc(user, modelPath, (data) => data.status !== 0);
    expect(ready).toMatchObject({ status: 1, modelPath: expect.stringContaining(audioId) });
  });

  it.each([
    ['no samples', []],
    ['a climbing name', ['../other/x.mp3']],
    ['an empty segment', ['a//b.mp3']],
  ])('refuses %s', async (_name, names) => {
    const user = await newUser();
    const reply = await post('process/modelGeneration', trainBody(jobId(), names), user);
    expect(reply.status).toBe(400);
  });

  /** A voice trained to the end; its model path as the cloud gave it. */
  async function trainVoice(user: User): Promise<string> {
    const audioId = jobId();
    // This request is expected to be refused, since no sample has been uploaded. It is sent to
    // claim the unique id, without which the upload would not count as the user's own. The refusal
    // stores nothing, so the same job id can be sent again below.
    await post('process/modelGeneration', trainBody(audioId, ['a.mp3']), user);
    await upload(user, `ai-voice-clone-outputs/user_inputs/${user.uniqueId}/${audioId}/a.mp3`);
    await post('process/modelGeneration', trainBody(audioId, ['a.mp3']), user);
    const model = await waitForDoc(
      user,
      `userVoiceModels/${user.uniqueId}/models/${audioId}`,
      (d) => d.status !== 0,
    );
    return model.modelPath;
  }

  // The undefined `modelId` replaces the one from `coverBody` and is then dropped from the JSON,
  // leaving `modelPath` to name the voice.
  const ownVoiceCover = (audioId: string, modelPath: string) => ({
    ...coverBody(audioId),
    modelId: undefined,
    modelPath,
  });

  it('sings an own-voice cover with a voice the user trained', async () => {
    const user = await newUser();
    const modelPath = await trainVoice(user);
    const audioId = jobId();
    const reply = await post('process/customVoice', ownVoiceCover(audioId, modelPath), user);
    expect(reply.body).toMatchObject({ success: true, data: true });
    const data = await waitForDoc(user, outputPath(user, audioId), finalStatus);
    expect(data.details).toMatchObject({ type: 3, modelPath, status: 1 });
  });

  it.each([
    ["another user's trained voice", async (_user: User, victimModel: string) => victimModel],
    [
      "another user's voice copied into a model document of one's own",
      async (user: User, victimModel: string) => {
        // A user may write model documents in their own collection, as the 200 below confirms. A
        // finished model document that names the path is therefore no proof of ownership, and the
        // cover must still be refused.
        const forged = `userVoiceModels/${user.uniqueId}/models/forged`;
        const res = await fetch(`${cloud.url}/firebase/firestore/set`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
          body: JSON.stringify({ path: forged, data: { status: 1, modelPath: victimModel } }),
        });
        expect(res.status).toBe(200);
        return victimModel;
      },
    ],
    ['a made-up voice', async () => 'voice-models/someone/voice.model'],
  ])('refuses an own-voice cover with %s and stores nothing', async (_case, modelPathFor) => {
    const victim = await newUser();
    const attacker = await newUser();
    // The victim's training runs to its end before the path is chosen, so the refusal concerns a
    // voice that really exists.
    const modelPath = await modelPathFor(attacker, await trainVoice(victim));
    const audioId = jobId();
    const reply = await post('process/customVoice', ownVoiceCover(audioId, modelPath), attacker);
    expect(reply).toMatchObject({ status: 403, body: { success: false } });
    expect(await getDoc(attacker, outputPath(attacker, audioId))).toBeNull();
  });

  it('a scripted failure ends the training with status 2', async () => {
    const user = await newUser();
    const audioId = jobId();
    await post('process/modelGeneration', trainBody(audioId, ['a.mp3']), user);
    await upload(user, `ai-voice-clone-outputs/user_inputs/${user.uniqueId}/${audioId}/a.mp3`);
    // Queued just before the request that is meant to start the training, so the job it accepts is
    // the one that fails.
    await script({ endpoint: 'train', outcome: 'fail' });
    await post('process/modelGeneration', trainBody(audioId, ['a.mp3']), user);
    const model = await waitForDoc(
      user,
      `userVoiceModels/${user.uniqueId}/models/${audioId}`,
      (d) => d.status !== 0,
    );
    // `modelPath` keeps the empty value it was given at the start, because a path is written only
    // with success.
    expect(model).toMatchObject({ status: 2, modelPath: '' });
  });
});

it('finishes after a restart the jobs a stopped cloud left in progress', async () => {
  const shared = cloud;
  // A real directory is needed here, since the second cloud has to find what the first one stored.
  const dataDir = path.join(mkdtempSync(path.join(tmpdir(), 'velmora-jobs-')), 'data');
  cloud = await createCloud({ port: 0, dataDir, webRoot: '' });
  try {
    const user = await newUser();
    const [cover, song, voice] = [jobId(), jobId(), jobId()];
    const folder = `ai-voice-clone-outputs/user_inputs/${user.uniqueId}/${voice}`;
    await fetch(
      `${cloud.url}/firebase/storage/upload?path=${encodeURIComponent(`${folder}/v-0.mp3`)}`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${user.token}`, 'content-type': 'audio/mpeg' },
        body: Buffer.from('ID3 sample'),
      },
    );
    for (const endpoint of ['generateCover', 'suno', 'train']) {
      // With 60 seconds per job none can finish before the cloud is closed. The waits after the
      // restart allow 3 seconds, so the resumed jobs must not wait out the scripted time again.
      await script({ endpoint, outcome: 'accept', jobMs: 60_000 });
    }
    await post('process/generateCover', coverBody(cover), user);
    await post(
      'api/music-generator/generate-music',
      { userId: 'i', prompt: 'p', audioId: song },
      user,
    );
    await post(
      'process/modelGeneration',
      {
        authId: 'i',
        installationId: 'i',
        audioId: voice,
        voiceFileNames: ['v-0.mp3'],
        imageFileName: 'image.png',
        displayName: 'v',
      },
      user,
    );
    // The first cloud must be fully closed before another opens the same data directory.
    await cloud.close();

    cloud = await createCloud({ port: 0, dataDir, webRoot: '' });
    for (const audioId of [cover, song]) {
      // The reads use the token issued before the restart, so the sign-in has to survive along
      // with the jobs.
      const done = await waitForDoc(user, outputPath(user, audioId), finalStatus);
      expect(done.details).toMatchObject({ status: 1, audioFileUrl: expect.any(String) });
    }
    const model = await waitForDoc(
      user,
      `userVoiceModels/${user.uniqueId}/models/${voice}`,
      (d) => d.status !== 0,
    );
    expect(model.status).toBe(1);
  } finally {
    await cloud.close();
    // The shared cloud has to be back in place even after a failure, because the cleanup after
    // each test and at the end of the file goes through this variable.
    cloud = shared;
  }
});

describe('job delay setting', () => {
  it.each([
    [undefined, DEFAULT_JOB_MS],
    ['', DEFAULT_JOB_MS],
    ['abc', DEFAULT_JOB_MS],
    ['-5', DEFAULT_JOB_MS],
    ['0', 0],
    ['1500', 1500],
  ])('LOCAL_CLOUD_JOB_MS=%p gives %p ms', (value, expected) => {
    // The empty text is the tricky case: `Number('')` is 0, so without its own check it would mean
    // no delay and not the default. An explicit `0` is valid and must not be mistaken for unset,
    // while `-5` is a number but out of range.
    expect(jobDelayFromEnv(value)).toBe(expected);
  });
});
