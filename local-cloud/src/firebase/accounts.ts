import { createHash, randomBytes } from 'node:crypto';

import type { Accounts } from '../context';
import { isValidId } from '../http';

import type { Db } from './database';

export function randomId(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

// Only a hash of each id token is kept, so the database never holds a usable token.
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

const BEARER = /^Bearer\s+([A-Za-z0-9_-]{16,256})$/;

/**
 * Ids a user may bind beyond its own user id and installations: the device id a phone keys its
 * library by, and the fresh id it takes when that one is another user's.
 */
export const MAX_FRESH_IDS_PER_USER = 3;

/**
 * A user whose token never authorised a request, and an installation no user ever took, go
 * after this long: anyone may make them without signing in. The app uses its session at once.
 */
export const UNUSED_ACCOUNT_MS = 60 * 60 * 1000;
/** Rows a sign-up or installation removes at most, so that none waits on a long sweep. */
const SWEEP_ROWS = 100;

export type AccountsOptions = {
  now?: () => number;
  unusedMs?: number;
  /** Time after which an account that was used, and then no more, expires. */
  idleMs?: number;
  /** Removes what an expiring account stored; called before the account itself goes. */
  onExpire?: (userId: string) => void;
};

/** How often a user's last request is written down: often enough for an expiry of days. */
const SEEN_EVERY_MS = 60 * 60 * 1000;
/** Idle accounts a sweep removes at most, each with all it stored. */
const SWEEP_IDLE = 5;

/**
 * Sign-ups and installations need no sign-in: a token bucket bounds how fast anyone makes them.
 * Sustained `perSecond`, bursts up to `burst`.
 */
export class RateLimit {
  private tokens: number;
  private last: number;

  constructor(
    private readonly perSecond: number,
    private readonly burst: number,
    private readonly now: () => number = Date.now,
  ) {
    this.tokens = burst;
    this.last = now();
  }

  take(): boolean {
    const now = this.now();
    this.tokens = Math.min(this.burst, this.tokens + ((now - this.last) / 1000) * this.perSecond);
    this.last = now;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}

/**
 * Sign-ups (and, apart, installations) a second, sustained, and the burst on top: a test run
 * makes hundreds at once, while users left unused stay within rate × expiry.
 */
export const DEFAULT_SIGNUP_RATE = 10;
export const SIGNUP_BURST = 1000;

/** LOCAL_CLOUD_SIGNUP_RATE: a positive number of sign-ups a second; the default otherwise. */
export function signUpRateFromEnv(value: string | undefined): number {
  const rate = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(rate) && rate > 0
    ? rate
    : DEFAULT_SIGNUP_RATE;
}

/**
 * Anonymous users, their id tokens and the ids each one owns. A user id belongs to its user, an
 * installation id to the user it was issued to (the signed-in user that asked for it, or the one
 * that signs in with its secret), and any other id to the first user that uses it, a few per
 * user.
 */
export class SqliteAccounts implements Accounts {
  private readonly insertUser;
  private readonly selectByToken;
  private readonly selectUser;
  private readonly insertClaim;
  private readonly selectClaim;
  private readonly insertInstallation;
  private readonly selectInstallation;
  private readonly bindInstallation;
  private readonly countFresh;
  private readonly bindBySecret;
  private readonly markUsed;
  private readonly sweepUsers;
  private readonly sweepInstallations;
  private readonly markSeen;
  private readonly selectIdle;
  private readonly removeAccount;
  private readonly now: () => number;
  private readonly unusedMs: number;
  private readonly idleMs: number;
  private readonly onExpire: (userId: string) => void;

  constructor(
    db: Db,
    {
      now = Date.now,
      unusedMs = UNUSED_ACCOUNT_MS,
      idleMs = Infinity,
      onExpire = () => undefined,
    }: AccountsOptions = {},
  ) {
    this.now = now;
    this.unusedMs = unusedMs;
    this.idleMs = idleMs;
    this.onExpire = onExpire;
    this.insertUser = db.prepare<[string, string, number]>(
      'INSERT INTO users (uid, token_hash, created_at) VALUES (?, ?, ?)',
    );
    this.selectByToken = db.prepare<
      [string],
      { uid: string; used_at: number | null; seen_at: number | null }
    >('SELECT uid, used_at, seen_at FROM users WHERE token_hash = ?');
    this.markSeen = db.prepare<[number, string]>('UPDATE users SET seen_at = ? WHERE uid = ?');
    this.selectIdle = db.prepare<[number, number], { uid: string }>(
      'SELECT uid FROM users WHERE seen_at IS NOT NULL AND seen_at < ? LIMIT ?',
    );
    this.removeAccount = db.transaction((uid: string) => {
      this.onExpire(uid);
      db.prepare('DELETE FROM installations WHERE uid = ?').run(uid);
      db.prepare('DELETE FROM claims WHERE uid = ?').run(uid);
      db.prepare('DELETE FROM users WHERE uid = ?').run(uid);
    });
    this.markUsed = db.prepare<[number, string]>(
      'UPDATE users SET used_at = ? WHERE uid = ? AND used_at IS NULL',
    );
    this.sweepUsers = db.prepare<[number, number]>(
      `DELETE FROM users WHERE uid IN
         (SELECT uid FROM users WHERE used_at IS NULL AND created_at < ? LIMIT ?)`,
    );
    this.sweepInstallations = db.prepare<[number, number]>(
      `DELETE FROM installations WHERE id IN
         (SELECT id FROM installations WHERE uid IS NULL AND created_at < ? LIMIT ?)`,
    );
    this.selectUser = db.prepare<[string], { uid: string }>('SELECT uid FROM users WHERE uid = ?');
    this.insertClaim = db.prepare<[string, string]>(
      'INSERT INTO claims (owned_id, uid) VALUES (?, ?) ON CONFLICT (owned_id) DO NOTHING',
    );
    this.selectClaim = db.prepare<[string], { uid: string }>(
      'SELECT uid FROM claims WHERE owned_id = ?',
    );
    this.insertInstallation = db.prepare<[string, string | null, string, number]>(
      'INSERT INTO installations (id, uid, secret_hash, created_at) VALUES (?, ?, ?, ?)',
    );
    this.selectInstallation = db.prepare<[string], { uid: string | null }>(
      'SELECT uid FROM installations WHERE id = ?',
    );
    this.bindBySecret = db.prepare<[string, string, string]>(
      'UPDATE installations SET uid = ? WHERE id = ? AND secret_hash = ? AND uid IS NULL',
    );
    this.bindInstallation = db.transaction((uid: string, id: string, secret: string) => {
      if (this.bindBySecret.run(uid, id, hashToken(secret)).changes === 0) return false;
      // A user that owns an installation is in use.
      this.markUsed.run(this.now(), uid);
      this.insertClaim.run(id, uid);
      return this.selectClaim.get(id)?.uid === uid;
    });
    this.countFresh = db.prepare<[string, string], { count: number }>(
      `SELECT COUNT(*) AS count FROM claims WHERE uid = ? AND owned_id != ?
         AND owned_id NOT IN (SELECT id FROM installations)`,
    );
  }

  /**
   * A new installation id, bound at once to the signed-in user of `authorization`; without one,
   * its secret binds it at sign-in.
   */
  issueInstallation(authorization: string | undefined): { id: string; secret: string } {
    const id = randomId(16);
    const secret = randomId(24);
    const userId = this.userOfToken(authorization);
    this.sweep();
    this.insertInstallation.run(id, userId, hashToken(secret), this.now());
    if (userId) this.insertClaim.run(id, userId);
    return { id, secret };
  }

  /** Binds an installation issued before any sign-in to the user that shows its secret. */
  bindInstallationTo(userId: string, installation: { id: string; secret: string }): boolean {
    return this.bindInstallation(userId, installation.id, installation.secret);
  }

  createAnonymousUser(): { uid: string; idToken: string } {
    const uid = randomId(21);
    const idToken = randomId(32);
    this.sweep();
    this.insertUser.run(uid, hashToken(idToken), this.now());
    return { uid, idToken };
  }

  /** Removes some of the users and installations that expired unused. */
  private sweep(): void {
    const before = this.now() - this.unusedMs;
    this.sweepUsers.run(before, SWEEP_ROWS);
    this.sweepInstallations.run(before, SWEEP_ROWS);
    if (Number.isFinite(this.idleMs)) {
      for (const { uid } of this.selectIdle.all(this.now() - this.idleMs, SWEEP_IDLE)) {
        this.removeAccount(uid);
      }
    }
  }

  userOfToken(authorization: string | undefined): string | null {
    const match = typeof authorization === 'string' ? BEARER.exec(authorization.trim()) : null;
    if (!match) return null;
    const user = this.selectByToken.get(hashToken(match[1]!));
    if (!user) return null;
    const now = this.now();
    if (user.used_at === null) this.markUsed.run(now, user.uid);
    if (user.seen_at === null || now - user.seen_at >= SEEN_EVERY_MS) {
      this.markSeen.run(now, user.uid);
    }
    return user.uid;
  }

  claim(userId: string, ownedId: string): boolean {
    if (!isValidId(ownedId) || !this.selectUser.get(userId)) return false;
    const owner = this.selectClaim.get(ownedId)?.uid;
    if (owner !== undefined) return owner === userId;
    if (ownedId !== userId && !this.mayBind(userId, ownedId)) return false;
    this.insertClaim.run(ownedId, userId);
    return this.selectClaim.get(ownedId)?.uid === userId;
  }

  private mayBind(userId: string, ownedId: string): boolean {
    // Another user's own id is theirs even before they first use it.
    if (this.selectUser.get(ownedId)) return false;
    // An installation is bound when issued or at sign-in, never by a mere use of its id.
    if (this.selectInstallation.get(ownedId)) return false;
    return this.countFresh.get(userId, userId)!.count < MAX_FRESH_IDS_PER_USER;
  }
}
