import {
  closeSync,
  fsyncSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { open, rename, rm, type FileHandle } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path, { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { InvalidPathError, NotFoundError, type FileStore } from '../context';
import { HttpError, splitPath } from '../http';

import { randomId } from './accounts';
import type { StoreBudget } from './budget';
import type { Db } from './database';

export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/** Room for several voice trainings (50 MB of samples and a picture each) per user. */
export const MAX_BYTES_PER_USER = 500 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  aac: 'audio/aac',
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  json: 'application/json',
  m4a: 'audio/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  ogg: 'audio/ogg',
  pdf: 'application/pdf',
  png: 'image/png',
  txt: 'text/plain; charset=utf-8',
  wav: 'audio/wav',
  webm: 'video/webm',
  webp: 'image/webp',
};

const GENERIC_TYPES = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/** The type a file is served with: the uploader's, unless it only said "bytes". */
export function contentTypeFor(path: string, given: string | undefined): string {
  const type = (given ?? '').split(';')[0]!.trim().toLowerCase();
  if (!GENERIC_TYPES.has(type) && /^[a-z]+\/[a-z0-9.+-]+$/.test(type)) return given!.trim();
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

export type StoredFileInfo = {
  path: string;
  size: number;
  contentType: string;
  downloadToken: string;
};

/** A stored file opened for reading: it stays readable even if it is replaced meanwhile. */
export type OpenedFile = StoredFileInfo & {
  /** Bytes from start to end, both included; the stream closes the file when it ends. */
  stream(start: number, end: number): Readable;
  /** Closes the file without reading it. */
  close(): Promise<void>;
};

type InfoRow = { size: number; content_type: string; download_token: string; blob: string };

/** The folder for a data folder's files; ":memory:" keeps them in a folder of their own. */
export function filesFolder(dataDir: string): string | null {
  return dataDir === ':memory:' ? null : path.join(dataDir, 'files');
}

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/**
 * Files as files in a folder, each under a name of its own, with their path, type, size and
 * owner in the database. A file's bytes never pass through the database or block the event
 * loop: they stream to a new file that is flushed to disk before its row points at it, so a
 * kill at any moment leaves either the old file or the new one.
 */
export class DiskFileStore implements FileStore {
  private readonly upsert;
  private readonly selectInfo;
  private readonly selectUsed;
  private readonly selectOwned;
  private readonly removeOwned;
  private readonly commit;
  private readonly folder: string;
  private readonly incoming: string;
  private readonly temporary: boolean;

  constructor(
    db: Db,
    private readonly baseUrl: () => string,
    /** Where the files live; a temporary folder, removed on close, when there is none. */
    folder: string | null,
    private readonly quota = MAX_BYTES_PER_USER,
    private readonly budget?: StoreBudget,
  ) {
    this.temporary = folder === null;
    this.folder = folder ?? mkdtempSync(path.join(tmpdir(), 'velmora-files-'));
    this.incoming = path.join(this.folder, 'incoming');
    mkdirSync(this.incoming, { recursive: true });
    // A replaced file keeps its download token, so addresses already handed out stay valid.
    this.upsert = db.prepare<[string, string, number, string, string | null, string]>(
      `INSERT INTO files (path, content, content_type, size, download_token, uid, blob)
       VALUES (?, x'', ?, ?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type,
         size = excluded.size, uid = excluded.uid, blob = excluded.blob`,
    );
    this.selectUsed = db.prepare<[string, string], { used: number }>(
      'SELECT COALESCE(SUM(size), 0) AS used FROM files WHERE uid = ? AND path != ?',
    );
    this.selectOwned = db.prepare<[string], { blob: string | null }>(
      'SELECT blob FROM files WHERE uid = ?',
    );
    this.removeOwned = db.prepare<[string]>('DELETE FROM files WHERE uid = ?');
    this.selectInfo = db.prepare<[string], InfoRow>(
      'SELECT size, content_type, download_token, blob FROM files WHERE path = ?',
    );
    // Points the path at its new file; gives the name of the file it replaced.
    this.commit = db.transaction(
      (path: string, blob: string, size: number, contentType: string, uploader?: string) => {
        // Checked again: other uploads of the same user may have landed while this one streamed.
        this.checkSize(path, size, uploader);
        const replaced = this.selectInfo.get(path)?.blob ?? null;
        this.upsert.run(path, contentType, size, randomId(24), uploader ?? null, blob);
        return replaced;
      },
    );
    moveIntoFolder(db, this.folder);
    this.sweep(db);
  }

  exists(path: string): boolean {
    return this.info(path) !== null;
  }

  /**
   * Stores a file from its bytes or a stream of them; one a user uploads counts towards that
   * user's quota (a replaced one not). `expectedSize` refuses a body over a limit before it
   * arrives.
   */
  async put(
    path: string,
    content: Buffer | Readable,
    contentType: string,
    uploader?: string,
    expectedSize?: number,
  ): Promise<StoredFileInfo> {
    splitPath(path, 'storage path');
    const size = Buffer.isBuffer(content) ? content.length : expectedSize;
    if (size !== undefined) this.checkSize(path, size, uploader);
    const blob = randomId(24);
    const incoming = join(this.incoming, blob);
    let written = 0;
    try {
      const file = await open(incoming, 'wx');
      const source = Buffer.isBuffer(content) ? Readable.from([content]) : content;
      await pipeline(
        source,
        async function* (chunks: AsyncIterable<Buffer>) {
          for await (const chunk of chunks) {
            written += chunk.length;
            if (written > MAX_UPLOAD_BYTES) throw tooLarge();
            yield chunk;
          }
        },
        // Flushed to disk before it closes: the row written next may point at it.
        file.createWriteStream({ flush: true }),
      );
      if (written === 0) throw new HttpError(400, 'The upload is empty');
      await rename(incoming, join(this.folder, blob));
      await syncFolder(this.folder);
    } catch (error) {
      await rm(incoming, { force: true });
      throw error;
    }
    let replaced: string | null;
    try {
      replaced = this.commit(path, blob, written, contentTypeFor(path, contentType), uploader);
    } catch (error) {
      await rm(join(this.folder, blob), { force: true });
      throw error;
    }
    if (replaced) await rm(join(this.folder, replaced), { force: true });
    return this.info(path)!;
  }

  info(path: string): StoredFileInfo | null {
    const row = this.row(path);
    return row ? infoOf(path, row) : null;
  }

  /** Opens a stored file for reading; null when there is none at the path. */
  async open(path: string): Promise<OpenedFile | null> {
    // A file replaced between looking it up and opening it is looked up again.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const row = this.row(path);
      if (!row) return null;
      let file: FileHandle;
      try {
        file = await open(join(this.folder, row.blob), 'r');
      } catch (error) {
        if (isMissing(error)) continue;
        throw error;
      }
      return {
        ...infoOf(path, row),
        stream: (start, end) => file.createReadStream({ start, end }),
        close: () => file.close(),
      };
    }
    throw new Error(`The file at ${path} keeps changing`);
  }

  downloadUrl(path: string): string {
    const info = this.info(path);
    if (!info) throw new NotFoundError(`No file at ${path}`);
    return `${this.baseUrl()}/firebase/storage/o/${encodeURIComponent(path)}?token=${info.downloadToken}`;
  }

  /** The folder the files live in. */
  get location(): string {
    return this.folder;
  }

  /** Removes the folder of a store that keeps nothing. */
  close(): void {
    if (this.temporary) rmSync(this.folder, { recursive: true, force: true });
  }

  private row(path: string): InfoRow | null {
    try {
      splitPath(path, 'storage path');
    } catch (error) {
      if (error instanceof InvalidPathError) return null;
      throw error;
    }
    return this.selectInfo.get(path) ?? null;
  }

  private checkSize(path: string, size: number, uploader: string | undefined): void {
    if (size > MAX_UPLOAD_BYTES) throw tooLarge();
    if (uploader && this.selectUsed.get(uploader, path)!.used + size > this.quota) {
      const megabytes = Math.floor(this.quota / (1024 * 1024));
      throw new HttpError(413, `Storage quota exceeded: a user may keep at most ${megabytes} MB`);
    }
    if (uploader) this.budget?.checkRoom(size);
  }

  /** Removes every file a user uploaded (an account that expired). */
  async removeOwnedBy(userId: string): Promise<void> {
    const blobs = this.selectOwned.all(userId).map((row) => row.blob);
    this.removeOwned.run(userId);
    await Promise.all(
      blobs.map((blob) => (blob ? rm(join(this.folder, blob), { force: true }) : undefined)),
    );
  }

  /** Removes what a kill left behind: files half received, and files no row points at. */
  private sweep(db: Db): void {
    rmSync(this.incoming, { recursive: true, force: true });
    mkdirSync(this.incoming);
    const kept = new Set(
      db
        .prepare<[], { blob: string }>('SELECT blob FROM files WHERE blob IS NOT NULL')
        .all()
        .map((row) => row.blob),
    );
    for (const name of readdirSync(this.folder)) {
      if (name !== 'incoming' && !kept.has(name)) rmSync(join(this.folder, name), { force: true });
    }
  }
}

function infoOf(path: string, row: InfoRow): StoredFileInfo {
  return { path, size: row.size, contentType: row.content_type, downloadToken: row.download_token };
}

function tooLarge(): HttpError {
  return new HttpError(413, 'A file may hold at most 50 MB');
}

async function syncFolder(folder: string): Promise<void> {
  const handle = await open(folder, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/** Files saved inside the database by earlier versions move to the folder, once, at start. */
function moveIntoFolder(db: Db, folder: string): void {
  const legacy = db
    .prepare<[], { path: string }>('SELECT path FROM files WHERE blob IS NULL')
    .all();
  if (legacy.length === 0) return;
  const content = db.prepare<[string], { content: Buffer }>(
    'SELECT content FROM files WHERE path = ?',
  );
  const point = db.prepare<[string, string]>(
    "UPDATE files SET blob = ?, content = x'' WHERE path = ?",
  );
  const moved = legacy.map(({ path: filePath }) => {
    const blob = randomId(24);
    writeDurably(join(folder, blob), content.get(filePath)!.content);
    return { blob, filePath };
  });
  writeDurably(folder, null);
  db.transaction(() => moved.forEach(({ blob, filePath }) => point.run(blob, filePath)))();
}

/** Writes a file and flushes it to disk; with no bytes, flushes a folder's entries. */
function writeDurably(target: string, bytes: Buffer | null): void {
  const fd = openSync(target, bytes ? 'wx' : 'r');
  try {
    if (bytes) writeSync(fd, bytes);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}
