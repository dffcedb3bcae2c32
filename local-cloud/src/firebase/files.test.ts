/*
 * Uploads and downloads files through a running server and checks three things: that large
 * transfers leave the event loop responsive, that a cut-off upload leaves nothing behind, and that
 * content held in the database moves to disk at start. The helpers time the loop and compare bytes
 * as they stream, so the test adds little load of its own. The two large-file tests share one
 * server, token and data folder, while the last test fills a database before starting a server on
 * it.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';

import { call, signIn, startFirebase, type TestCloud } from '../../test/firebaseClient';
import { until } from '../../test/until';

import { openDatabase } from './database';

/** The longest the event loop went without running a timer while `work` ran. */
async function longestStall(work: () => Promise<void>): Promise<number> {
  // Starting the clock here means a stall before the first tick counts too.
  let last = performance.now();
  let longest = 0;
  const ticker = setInterval(() => {
    const now = performance.now();
    // A free loop gives gaps near 5 ms; if something blocks it for 150 ms, the next tick comes
    // late and records about that much.
    longest = Math.max(longest, now - last);
    last = now;
  }, 5);
  try {
    await work();
  } finally {
    clearInterval(ticker);
  }
  return longest;
}

function* chunksOf(content: Buffer) {
  // `subarray` gives views on the same memory, not copies, and clamps the end, so a last piece may
  // be shorter than 1 MB.
  for (let at = 0; at < content.length; at += 1024 * 1024)
    yield content.subarray(at, at + 1024 * 1024);
}

/** Whether a response carries exactly these bytes, compared as they arrive. */
async function sameBytes(res: Response, expected: Buffer): Promise<boolean> {
  let at = 0;
  let same = true;
  for await (const chunk of res.body as AsyncIterable<Uint8Array>) {
    // After a mismatch the comparing stops but the loop reads on, so the body is still drained.
    same &&= expected.subarray(at, at + chunk.length).equals(chunk);
    at += chunk.length;
  }
  // The length check catches a body that ends early, whose chunks would all have matched.
  return same && at === expected.length;
}

describe('large files', () => {
  let cloud: TestCloud;
  let token: string;
  const filePath = 'ai-voice-clone-outputs/user_inputs/big-device/job-1/voice.wav';
  // A pattern, so that a byte out of place shows.
  const content = Buffer.alloc(49 * 1024 * 1024);
  // Each 4-byte word holds its own offset, so the word at 40000000 reads 40000000 and a shifted or
  // repeated chunk cannot match.
  for (let i = 0; i < content.length; i += 4) content.writeUInt32LE(i, i);

  const dataDir = path.join(mkdtempSync(path.join(tmpdir(), 'velmora-files-')), 'data');

  beforeAll(async () => {
    cloud = await startFirebase(dataDir);
    token = await signIn(cloud);
  });
  afterAll(() => cloud.close());

  /** One round trip of the file: how long the loop stalled each way, and what came back. */
  async function roundTrip() {
    let url = '';
    const uploading = await longestStall(async () => {
      const res = await fetch(
        `${cloud.url}/firebase/storage/upload?path=${encodeURIComponent(filePath)}`,
        {
          method: 'POST',
          headers: { 'content-type': 'audio/wav', authorization: `Bearer ${token}` },
          // In chunks, as a phone sends a file: the test's own side copies nothing big.
          body: Readable.toWeb(Readable.from(chunksOf(content))) as ReadableStream,
          duplex: 'half',
        } as RequestInit,
      );
      expect(res.status).toBe(200);
      url = (await call(cloud, '/storage/download-url', { path: filePath }, token)).body.url;
    });
    let same = false;
    let part = Buffer.alloc(0);
    const downloading = await longestStall(async () => {
      same = await sameBytes(await fetch(url), content);
      // Both ends of a range are included, so this asks for 8 bytes; the matching `subarray` ends
      // at 40000008, which is excluded.
      const ranged = await fetch(url, { headers: { range: 'bytes=40000000-40000007' } });
      expect(ranged.headers.get('content-range')).toBe(`bytes 40000000-40000007/${content.length}`);
      part = Buffer.from(await ranged.arrayBuffer());
    });
    return { uploading, downloading, same, part };
  }

  it('keeps the event loop free while a 49 MB file goes up and comes back whole and by range', async () => {
    // The better of two rounds: a busy machine can stall one round by itself, while a body kept
    // on the loop stalls every round.
    const rounds = [await roundTrip(), await roundTrip()];
    // The content must be right in both rounds; just the timing takes the better one.
    for (const { same, part } of rounds) {
      expect(same).toBe(true);
      expect(part.equals(content.subarray(40000000, 40000008))).toBe(true);
    }
    // Each direction takes its own minimum, so the two figures may come from different rounds.
    const uploading = Math.min(...rounds.map((round) => round.uploading));
    const downloading = Math.min(...rounds.map((round) => round.downloading));
    // Both took more than 200 ms when a file was one value in the database.
    expect({ uploading: uploading < 100, downloading: downloading < 100 }).toEqual({
      uploading: true,
      downloading: true,
    });
  }, 90_000);

  it('keeps nothing of an upload the client cuts off, and logs no fault for it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const request = http.request(
        `${cloud.url}/firebase/storage/upload?path=${encodeURIComponent(`${filePath}.part`)}`,
        {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-length': 2 * 1024 * 1024 },
        },
      );
      // Destroying a request before its response emits an error, which would be thrown if nothing
      // listened for it.
      request.on('error', () => {});
      // Half of the announced 2 MB, so the server is still waiting for the rest when the
      // connection drops.
      request.write(Buffer.alloc(1024 * 1024));
      // Gives the server time to start receiving; otherwise the folder could be empty simply
      // because nothing had arrived.
      await new Promise((resolve) => setTimeout(resolve, 200));
      request.destroy();
      // `put` deletes its partial file once the broken stream rejects, which happens some time
      // after the client is gone.
      await until(
        () => readdirSync(path.join(dataDir, 'files', 'incoming')),
        (left) => !left.length,
      );
      expect(cloud.context.files.exists(`${filePath}.part`)).toBe(false);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});

it('moves the files an earlier version kept inside the database to the folder, and serves them', async () => {
  const dataDir = path.join(mkdtempSync(path.join(tmpdir(), 'velmora-files-')), 'data');
  const db = openDatabase(dataDir);
  // The row names no `blob`, which is how the store recognises content still to be moved.
  db.prepare(
    `INSERT INTO files (path, content, content_type, size, download_token)
     VALUES ('generated/old.mp3', ?, 'audio/mpeg', 8, 'token-1')`,
  ).run(Buffer.from('old song'));
  db.close();

  const cloud = await startFirebase(dataDir);
  try {
    const url = cloud.context.files.downloadUrl('generated/old.mp3');
    // The move changes `blob` and `content` alone, so the token stored with the row still works.
    expect(url).toContain('token=token-1');
    const res = await fetch(url, { headers: { range: 'bytes=4-7' } });
    // Counting from 0, bytes 4 to 7 of "old song" are "song".
    expect([res.status, await res.text()]).toEqual([206, 'song']);
    // The two entries are the `incoming` folder and the one moved file.
    expect(readdirSync(path.join(dataDir, 'files')).length).toBe(2);
    // The row stays, with its content emptied once the bytes are on disk.
    const left = cloud.context.database.prepare('SELECT length(content) AS n FROM files').get();
    expect(left).toEqual({ n: 0 });
  } finally {
    await cloud.close();
  }
});
