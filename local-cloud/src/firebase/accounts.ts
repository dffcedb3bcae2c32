import { createHash, randomBytes } from 'node:crypto';

import type { Accounts } from '../context';
import type { Db } from './database';
import { isValidId } from './paths';

export function randomId(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

// Only a hash of each id token is kept, so the database never holds a usable token.
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

const BEARER = /^Bearer\s+([A-Za-z0-9_-]{16,256})$/;

/** Anonymous users, their id tokens and the ids each one owns (bound at first use). */
export class SqliteAccounts implements Accounts {
  private readonly insertUser;
  private readonly selectByToken;
  private readonly selectUser;
  private readonly insertClaim;
  private readonly selectClaim;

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
    this.insertClaim.run(ownedId, userId);
    return this.selectClaim.get(ownedId)?.uid === userId;
  }
}
