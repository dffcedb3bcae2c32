import { existsSync, mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createCloud, type CloudServer } from '../server';

import { mediaFolder } from './index';

describe('catalogue media named by the app', () => {
  let cloud: CloudServer;
  beforeAll(async () => {
    cloud = await createCloud({ port: 0, dataDir: ':memory:', webRoot: '/nonexistent' });
  });
  afterAll(() => cloud.close());

  it.each([
    ['voices/voice-7.png', 'image/png', '\x89PNG'],
    ['channels/channel-2.jpg', 'image/png', '\x89PNG'],
    ['get-started/song-1.mp3', 'audio/wav', 'RIFF'],
    ['tutorial/cover.mp4', 'video/mp4', ''],
  ])('draws %s on first request, typed by its content', async (file, type, magic) => {
    const first = await fetch(`${cloud.url}/media/${file}`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toContain(type);
    const body = Buffer.from(await first.arrayBuffer());
    expect(body.toString('latin1', 0, magic.length)).toBe(magic);
    const again = Buffer.from(await (await fetch(`${cloud.url}/media/${file}`)).arrayBuffer());
    expect(again.equals(body)).toBe(true);
  });

  it('serves byte ranges of a catalogue tune', async () => {
    const res = await fetch(`${cloud.url}/media/get-started/song-2.mp3`, {
      headers: { range: 'bytes=0-3' },
    });
    expect(res.status).toBe(206);
    expect(await res.text()).toBe('RIFF');
  });

  it.each([
    'voices/../secret.png',
    'voices/a/b.png',
    'voices/voice.exe',
    'voices/voice-9999.png',
    'genres/anything-else.png',
  ])('refuses %s and draws nothing for it', async (file) => {
    const res = await fetch(`${cloud.url}/media/${file}`);
    expect(res.status).toBe(404);
    expect(existsSync(path.join(mediaFolder(':memory:'), file))).toBe(false);
  });
});

it('keeps one media folder in a data folder, which a restart reuses', async () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velmora-data-'));
  const start = () => createCloud({ port: 0, dataDir, webRoot: '' });
  const first = await start();
  // Bodies are read whole: a reply left unread keeps its connection, and the close waits on it.
  const drawnFirst = await fetch(`${first.url}/media/voices/voice-12.png`);
  expect((await drawnFirst.arrayBuffer()).byteLength).toBeGreaterThan(0);
  await first.close();
  const drawn = path.join(mediaFolder(dataDir), 'voices/voice-12.png');
  const drawnAt = statSync(drawn).mtimeMs;

  const second = await start();
  try {
    const res = await fetch(`${second.url}/media/voices/voice-12.png`);
    expect(res.status).toBe(200);
    await res.arrayBuffer();
    expect(readdirSync(path.join(dataDir, 'media'))).toHaveLength(1);
    expect(statSync(drawn).mtimeMs).toBe(drawnAt);
  } finally {
    await second.close();
  }
  // A fresh data folder draws every sample at its first start.
}, 30_000);
