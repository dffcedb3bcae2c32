import { createHash, randomBytes } from 'node:crypto';

import type { Accounts } from '../context';
import type { Db } from './database';
import { isValidId } from '../http';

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

  constructor(db: Db) {
    this.insertUser = db.prepare<[string, string]>(
      'INSERT INTO users (uid, token_hash) VALUES (?, ?)',
    );
    this.selectByToken = db.prepare<[string], { uid: string }>(
      'SELECT uid FROM users WHERE token_hash = ?',
    );
    this.selectUser = db.prepare<[string], { uid: string }>('SELECT uid FROM users WHERE uid = ?');
    this.insertClaim = db.prepare<[string, string]>(
      'INSERT INTO claims (owned_id, uid) VALUES (?, ?) ON CONFLICT (owned_id) DO NOTHING',
    );
    this.selectClaim = db.prepare<[string], { uid: string }>(
      'SELECT uid FROM claims WHERE owned_id = ?',
    );
    this.insertInstallation = db.prepare<[string, string | null, string]>(
      'INSERT INTO installations (id, uid, secret_hash) VALUES (?, ?, ?)',
    );
    this.selectInstallation = db.prepare<[string], { uid: string | null }>(
      'SELECT uid FROM installations WHERE id = ?',
    );
    this.bindBySecret = db.prepare<[string, string, string]>(
      'UPDATE installations SET uid = ? WHERE id = ? AND secret_hash = ? AND uid IS NULL',
    );
    this.bindInstallation = db.transaction((uid: string, id: string, secret: string) => {
      if (this.bindBySecret.run(uid, id, hashToken(secret)).changes === 0) return false;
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
    this.insertInstallation.run(id, userId, hashToken(secret));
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
    this.insertUser.run(uid, hashToken(idToken));
    return { uid, idToken };
  }

  userOfToken(authorization: string | undefined): string | null {
    const match = typeof authorization === 'string' ? BEARER.exec(authorization.trim()) : null;
    if (!match) return null;
    return this.selectByToken.get(hashToken(match[1]!))?.uid ?? null;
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
