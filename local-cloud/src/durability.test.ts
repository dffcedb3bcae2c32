/*
 * Checks what a data folder is worth after the cloud dies without warning. The first test runs the
 * cloud as a child process, leaves one job finished, one pending and one upload half sent, kills
 * it, then starts a second cloud inside the test process on the same folder and compares. The
 * other tests put an unusable database file in the folder and expect the start to be refused with
 * advice.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createCloud, type CloudServer } from './server';

const dataFolder = () => mkdtempSync(path.join(tmpdir(), 'velmora-durable-'));

async function json(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

type User = { token: string; uniqueId: string };

async function signIn(url: string, uniqueId: string): Promise<User> {
  const { body } = await json(`${url}/firebase/auth/anonymous`, {});
  return { token: body.idToken, uniqueId };
}

const coverOf = (user: User, audioId: string) => ({
  path: `requestedMusicModels/${user.uniqueId}/outputs/${audioId}`,
});

/**
 * Gives undefined while the document does not exist, so callers can poll for it with `until`.
 */
async function readDoc(url: string, user: User, audioId: string) {
  const { body } = await json(`${url}/firebase/firestore/get`, coverOf(user, audioId), {
    authorization: `Bearer ${user.token}`,
  });
  return body.doc?.data;
}

/**
 * Reads at least once and checks the deadline only after a failed check, so a value that turns
 * good late is still accepted. The last value goes into the error to show where things got stuck;
 * a `read` that throws ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`gave up; last ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The cloud as `npm run cloud -- --control` starts it, in a process of its own; node runs it
 * itself (not through the tsx launcher), so a kill reaches the cloud and not a wrapper.
 */
async function startProcess(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  // The script path is relative, so the tests must run from the repository root.
  const args = ['--import', 'tsx', 'local-cloud/src/main.ts', '--control'];
  const child = spawn(process.execPath, args, {
    env: { ...process.env, LOCAL_CLOUD_PORT: '0', LOCAL_CLOUD_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      // Output is gathered across chunks, since the phrase looked for may arrive split between
      // two.
      out += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1]!);
    });
    // Turns a failed start into an error instead of a hang. Once the address is known the promise
    // is settled, so the exit caused by the test's own kill changes nothing.
    child.on('exit', (code) => reject(new Error(`the cloud exited with ${code}`)));
  });
  return { child, url };
}

const generate = (url: string, user: User, audioId: string) =>
  json(
    `${url}/api/process/generateCover`,
    {
      authId: 'i',
      installationId: 'i',
      modelId: 'voice-7',
      videoUrl: 'http://127.0.0.1:1/video-site/watch?v=pX7wN2cR9dE',
      audioId,
      thumbnailImage: '',
      singerName: 'Mossy Frog',
    },
    { authorization: `Bearer ${user.token}`, X_UNIQUEID: user.uniqueId },
  );

/**
 * The path is fixed per user, so a second upload replaces the first file.
 */
const voicePath = (user: User) =>
  `ai-voice-clone-outputs/user_inputs/${user.uniqueId}/job-1/voice.wav`;

/** Starts uploading a new version of the voice file and leaves it half sent. */
function halfUpload(url: string, user: User, size: number): void {
  // Declares the full length, writes half of it and never ends the request, so the server keeps
  // waiting for the rest. With 4 MiB declared, 2 MiB are sent.
  const request = http.request(
    `${url}/firebase/storage/upload?path=${encodeURIComponent(voicePath(user))}`,
    {
      method: 'POST',
      headers: {
        authorization: `Bearer ${user.token}`,
        'content-type': 'audio/wav',
        'content-length': size,
      },
    },
  );
  // The kill breaks this connection, and an `error` event without a listener would throw in the
  // test process.
  request.on('error', () => {});
  request.write(Buffer.alloc(size / 2, 2));
}

const script = (url: string, outcome: Record<string, unknown>) =>
  json(`${url}/api/__control/outcomes`, { endpoint: 'generateCover', ...outcome });

it('after a kill -9 and a restart on another port, a scripted failure still fails, finished media still play and a file replaced midway is whole', async () => {
  const dataDir = dataFolder();
  const { child, url } = await startProcess(dataDir);
  let restarted: CloudServer | null = null;
  try {
    const user = await signIn(url, 'durable-device');
    await script(url, { outcome: 'accept', jobMs: 0 });
    expect((await generate(url, user, 'done-1')).status).toBe(200);
    const done = await until(
      () => readDoc(url, user, 'done-1'),
      (doc) => doc?.details.status === 1,
    );
    expect(done.details.audioFileUrl).toContain(url);

    // Filled with 1 while the half-sent replacement is filled with 2, so the comparison at the end
    // can tell which content was kept.
    const voice = Buffer.alloc(1024 * 1024, 1);
    const uploaded = await fetch(
      `${url}/firebase/storage/upload?path=${encodeURIComponent(voicePath(user))}`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${user.token}`, 'content-type': 'audio/wav' },
        body: voice,
      },
    );
    expect(uploaded.status).toBe(200);
    halfUpload(url, user, 4 * 1024 * 1024);
    const incoming = path.join(dataDir, 'files', 'incoming');
    // Killing before the upload has reached the disk would prove nothing, so wait for its partial
    // file to appear.
    await until(
      async () => readdirSync(incoming).length,
      (count) => count > 0,
    );

    // A minute is far longer than the steps up to the kill, so this job is still pending when the
    // process dies.
    await script(url, { outcome: 'fail', jobMs: 60_000 });
    expect((await generate(url, user, 'fails-1')).status).toBe(200);
    child.kill('SIGKILL');
    // The old process must be gone before another cloud opens the same folder.
    await new Promise((resolve) => child.once('exit', resolve));

    // The second cloud runs in this process, so its setting goes through this process's
    // environment and is removed again right after the start.
    process.env.LOCAL_CLOUD_JOB_MS = '50';
    restarted = await createCloud({ port: 0, dataDir, webRoot: '' });
    delete process.env.LOCAL_CLOUD_JOB_MS;
    expect(restarted.url).not.toBe(url);
    // The token from before the kill is used again, so this read also needs the account to have
    // survived. A document that was lost ends the wait too, and the next line then fails on it.
    const failed = await until(
      () => readDoc(restarted!.url, user, 'fails-1'),
      (doc) => doc?.details.status !== 0,
    );
    expect(failed.details.status).toBe(2);

    // The same document gave an address on the old port before the kill; now it must name the new
    // one.
    const song = (await readDoc(restarted.url, user, 'done-1')).details.audioFileUrl as string;
    expect(song.startsWith(`${restarted.url}/media/`)).toBe(true);
    // Bytes 0 to 3 are the four characters that open a WAV file, so a partial answer shows that
    // the media is really served.
    const res = await fetch(song, { headers: { range: 'bytes=0-3' } });
    expect(res.status).toBe(206);
    expect(await res.text()).toBe('RIFF');

    // The version whose upload the kill cut off is not there, and left nothing behind.
    const { body } = await json(
      `${restarted.url}/firebase/storage/download-url`,
      { path: voicePath(user) },
      { authorization: `Bearer ${user.token}` },
    );
    const kept = Buffer.from(await (await fetch(body.url)).arrayBuffer());
    expect(kept.equals(voice)).toBe(true);
    expect(readdirSync(incoming)).toEqual([]);
  } finally {
    // A child ended by a signal also has a null `exitCode`, so this runs after the planned kill
    // too, where it has no effect.
    if (child.exitCode === null) child.kill('SIGKILL');
    await restarted?.close();
  }
}, 60_000);

describe('a database the cloud cannot trust', () => {
  // SQLite itself takes a zero-byte file for a new database, so without a refusal of its own that
  // case would start with all data silently gone.
  it.each([
    ['empty (0 bytes)', Buffer.alloc(0), /is empty \(0 bytes\)/],
    ['damaged', Buffer.from('this is not a database at all, just text'.repeat(200)), /damaged/],
  ])('refuses to start on one that is %s, saying what to do', async (_case, content, why) => {
    const dataDir = dataFolder();
    writeFileSync(path.join(dataDir, 'firebase.sqlite'), content);
    const start = createCloud({ port: 0, dataDir, webRoot: '' });
    // Both checks await the same promise, so the cloud is started once and its single error must
    // match both patterns.
    await expect(start).rejects.toThrow(why);
    await expect(start).rejects.toThrow(/Restore it from a copy, or, to start with no data/);
  });
});
