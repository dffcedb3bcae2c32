import { statfsSync } from 'node:fs';

import { HttpError } from '../http';

import type { Db } from './database';

// What one user, and the whole store, may keep. Anyone may sign up without an account of their
// own, so one user alone could otherwise fill the disk and fail every other user's writes.

export type StoreLimits = {
  /** Documents one user may keep, across the ids it owns. */
  documentsPerUser: number;
  /** Stored bytes of those documents. */
  documentBytesPerUser: number;
  /** Stored bytes of every document and file together. */
  storeBytes: number;
  /** Free disk below which writes that grow the store are refused. */
  minFreeDiskBytes: number;
  /** Time after which an account nobody used expires, with everything it stored. */
  idleAccountMs: number;
};

const MB = 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Far beyond a user's library of songs and voices. */
export const DEFAULT_STORE_LIMITS: StoreLimits = {
  documentsPerUser: 20_000,
  documentBytesPerUser: 100 * MB,
  storeBytes: 20 * 1024 * MB,
  minFreeDiskBytes: 512 * MB,
  idleAccountMs: 180 * DAY_MS,
};

const ENV: Record<keyof StoreLimits, [string, number]> = {
  documentsPerUser: ['LOCAL_CLOUD_MAX_DOCUMENTS_PER_USER', 1],
  documentBytesPerUser: ['LOCAL_CLOUD_MAX_DOCUMENT_MB_PER_USER', MB],
  storeBytes: ['LOCAL_CLOUD_MAX_STORE_MB', MB],
  minFreeDiskBytes: ['LOCAL_CLOUD_MIN_FREE_DISK_MB', MB],
  idleAccountMs: ['LOCAL_CLOUD_IDLE_ACCOUNT_DAYS', DAY_MS],
};

/** The limits, each from its variable when that holds a number not below zero. */
export function storeLimitsFromEnv(env: NodeJS.ProcessEnv = process.env): StoreLimits {
  const limits = { ...DEFAULT_STORE_LIMITS };
  for (const [key, [name, unit]] of Object.entries(ENV) as [
    keyof StoreLimits,
    [string, number],
  ][]) {
    const value = env[name];
    const number = Number(value);
    if (value !== undefined && value.trim() !== '' && Number.isFinite(number) && number >= 0) {
      limits[key] = number * unit;
    }
  }
  return limits;
}

/** How often the store's total and the free disk are read again; writes between are added. */
const REFRESH_MS = 1000;

export class StoreBudget {
  private readonly selectUsage;
  private readonly selectTotal;
  private total = 0;
  private freeDisk = Infinity;
  private readAt = -Infinity;

  constructor(
    db: Db,
    /** A folder on the disk the store writes to. */
    private readonly folder: string,
    readonly limits: StoreLimits,
  ) {
    this.selectUsage = db.prepare<[string, string], { count: number; bytes: number }>(
      `SELECT COUNT(*) AS count, COALESCE(SUM(size), 0) AS bytes FROM documents
       WHERE owner IN (SELECT owned_id FROM claims WHERE uid = ?) AND path != ?`,
    );
    this.selectTotal = db.prepare<[], { bytes: number }>(
      `SELECT (SELECT COALESCE(SUM(size), 0) FROM documents)
            + (SELECT COALESCE(SUM(size), 0) FROM files) AS bytes`,
    );
  }

  /** Refuses a user's document of `bytes` at `path` past the user's budget or the store's. */
  checkDocument(userId: string, path: string, bytes: number, grows: number): void {
    const { count, bytes: used } = this.selectUsage.get(userId, path)!;
    const { documentsPerUser, documentBytesPerUser } = this.limits;
    if (count + 1 > documentsPerUser || used + bytes > documentBytesPerUser) {
      throw new HttpError(
        413,
        `Document quota exceeded: a user may keep at most ${documentsPerUser} documents ` +
          `and ${Math.floor(documentBytesPerUser / MB)} MB of them`,
      );
    }
    this.checkRoom(grows);
  }

  /** Refuses a write that grows the store by `bytes` past its total or the disk's floor. */
  checkRoom(bytes: number): void {
    if (bytes <= 0) return;
    this.refresh();
    if (
      this.total + bytes > this.limits.storeBytes ||
      this.freeDisk < this.limits.minFreeDiskBytes
    ) {
      throw new HttpError(507, 'The store is full: nothing more can be saved for now');
    }
    this.total += bytes;
  }

  private refresh(): void {
    const now = performance.now();
    if (now - this.readAt < REFRESH_MS) return;
    this.readAt = now;
    this.total = this.selectTotal.get()!.bytes;
    try {
      const disk = statfsSync(this.folder);
      this.freeDisk = disk.bavail * disk.bsize;
    } catch {
      this.freeDisk = Infinity;
    }
  }
}
