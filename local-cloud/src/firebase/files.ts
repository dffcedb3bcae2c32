import { InvalidPathError, NotFoundError, type FileStore } from '../context';
import { randomId } from './accounts';
import type { Db } from './database';
import { HttpError, splitPath } from '../http';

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

type InfoRow = { size: number; content_type: string; download_token: string };

export class SqliteFileStore implements FileStore {
  private readonly upsert;
  private readonly selectInfo;
  private readonly selectSlice;
  private readonly selectUsed;

  constructor(
    db: Db,
    private readonly baseUrl: () => string,
    private readonly quota = MAX_BYTES_PER_USER,
  ) {
    // A replaced file keeps its download token, so addresses already handed out stay valid.
    this.upsert = db.prepare<[string, Buffer, string, number, string, string | null]>(
      `INSERT INTO files (path, content, content_type, size, download_token, uid)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET content = excluded.content,
         content_type = excluded.content_type, size = excluded.size, uid = excluded.uid`,
    );
    this.selectUsed = db.prepare<[string, string], { used: number }>(
      'SELECT COALESCE(SUM(size), 0) AS used FROM files WHERE uid = ? AND path != ?',
    );
    this.selectInfo = db.prepare<[string], InfoRow>(
      'SELECT size, content_type, download_token FROM files WHERE path = ?',
    );
    this.selectSlice = db.prepare<[number, number, string], { part: Buffer }>(
      'SELECT substr(content, ?, ?) AS part FROM files WHERE path = ?',
    );
  }

  exists(path: string): boolean {
    return this.info(path) !== null;
  }

  /** Stores a file; one a user uploads counts towards that user's quota (a replaced one not). */
  put(path: string, content: Buffer, contentType: string, uploader?: string): StoredFileInfo {
    splitPath(path, 'storage path');
    if (content.length > MAX_UPLOAD_BYTES) {
      throw new RangeError('A file may hold at most 50 MB');
    }
    if (uploader && this.selectUsed.get(uploader, path)!.used + content.length > this.quota) {
      const megabytes = Math.floor(this.quota / (1024 * 1024));
      throw new HttpError(413, `Storage quota exceeded: a user may keep at most ${megabytes} MB`);
    }
    const type = contentTypeFor(path, contentType);
    this.upsert.run(path, content, type, content.length, randomId(24), uploader ?? null);
    return this.info(path)!;
  }

  info(path: string): StoredFileInfo | null {
    try {
      splitPath(path, 'storage path');
    } catch (error) {
      if (error instanceof InvalidPathError) return null;
      throw error;
    }
    const row = this.selectInfo.get(path);
    return row
      ? {
          path,
          size: row.size,
          contentType: row.content_type,
          downloadToken: row.download_token,
        }
      : null;
  }

  /** Bytes from start to end, both included. */
  read(path: string, start: number, end: number): Buffer {
    const row = this.selectSlice.get(start + 1, end - start + 1, path);
    if (!row) throw new NotFoundError(`No file at ${path}`);
    return Buffer.from(row.part);
  }

  downloadUrl(path: string): string {
    const info = this.info(path);
    if (!info) throw new NotFoundError(`No file at ${path}`);
    return `${this.baseUrl()}/firebase/storage/o/${encodeURIComponent(path)}?token=${info.downloadToken}`;
  }
}
