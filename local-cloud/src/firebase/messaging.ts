import { randomId } from './accounts';
import type { Db } from './database';

export type OpenedNotification = {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type MessagingEvent =
  | { type: 'tokenRefresh'; token: string }
  | { type: 'notificationOpened'; message: OpenedNotification };

type Receiver = (event: MessagingEvent) => void;

const ANY_DEVICE = '*';

// A tapped notification waits for its app only so long, and only so many wait: tokens nobody
// holds would otherwise keep them for good.
export const PENDING_MS = 15 * 60 * 1000;
export const MAX_PENDING = 100;

/**
 * Tokens kept per user, the replaced ones included (an app that was away hears of its newest
 * token through them); the oldest go first. A phone holds one at a time.
 */
export const MAX_TOKENS_PER_USER = 10;

type Pending = { key: string; message: OpenedNotification; at: number };

/**
 * Messaging tokens, each issued to a signed-in user and kept in the database, and the running
 * apps that hold them. A notification "opened" while no app with that token runs is kept as the
 * notification that opens the app next time.
 */
export class MessagingHub {
  private readonly insertToken;
  private readonly trimTokens;
  private readonly selectToken;
  private readonly replaceToken;
  /** Running apps by the token they hold, and the token each one is filed under. */
  private readonly receivers = new Map<string, Set<Receiver>>();
  private readonly tokenOf = new Map<Receiver, string>();
  /** Oldest first. */
  private pending: Pending[] = [];

  constructor(
    db: Db,
    private readonly now: () => number = Date.now,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS messaging_tokens (
        token TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        replaced_by TEXT
      );
      CREATE INDEX IF NOT EXISTS messaging_tokens_uid ON messaging_tokens (uid);
    `);
    this.insertToken = db.prepare<[string, string]>(
      'INSERT INTO messaging_tokens (token, uid) VALUES (?, ?)',
    );
    this.trimTokens = db.prepare<[string, string, number]>(
      `DELETE FROM messaging_tokens WHERE uid = ? AND rowid NOT IN
         (SELECT rowid FROM messaging_tokens WHERE uid = ? ORDER BY rowid DESC LIMIT ?)`,
    );
    this.selectToken = db.prepare<[string], { uid: string; replaced_by: string | null }>(
      'SELECT uid, replaced_by FROM messaging_tokens WHERE token = ?',
    );
    this.replaceToken = db.prepare<[string, string]>(
      'UPDATE messaging_tokens SET replaced_by = ? WHERE token = ?',
    );
  }

  issueToken(userId: string): string {
    const token = randomId(48);
    this.insertToken.run(token, userId);
    this.trimTokens.run(userId, userId, MAX_TOKENS_PER_USER);
    return token;
  }

  /** The newest token that replaced this one, or the token itself. */
  current(token: string): string {
    let latest = token;
    const seen = new Set<string>();
    for (;;) {
      const next = this.selectToken.get(latest)?.replaced_by;
      if (!next || seen.has(next)) return latest;
      seen.add(latest);
      latest = next;
    }
  }

  /**
   * Registers a running app of `userId` that holds `token`; it hears of a token that was replaced
   * while it was away. Null when the token is not one the user was issued.
   */
  attach(userId: string, token: string, receiver: Receiver): (() => void) | null {
    if (this.selectToken.get(token)?.uid !== userId) return null;
    const latest = this.current(token);
    if (latest !== token) receiver({ type: 'tokenRefresh', token: latest });
    this.file(latest, [receiver]);
    return () => {
      const filed = this.tokenOf.get(receiver);
      if (filed === undefined) return;
      this.tokenOf.delete(receiver);
      const set = this.receivers.get(filed);
      set?.delete(receiver);
      if (set?.size === 0) this.receivers.delete(filed);
    };
  }

  private file(token: string, receivers: Receiver[]): void {
    if (receivers.length === 0) return;
    const set = this.receivers.get(token) ?? new Set<Receiver>();
    for (const receiver of receivers) {
      set.add(receiver);
      this.tokenOf.set(receiver, token);
    }
    this.receivers.set(token, set);
  }

  /** Replaces a token with a new one of the same user; null for a token never issued. */
  refresh(token: string): { token: string; delivered: number } | null {
    const old = this.current(token);
    const owner = this.selectToken.get(old)?.uid;
    if (owner === undefined) return null;
    const next = this.issueToken(owner);
    this.replaceToken.run(next, old);
    const receivers = [...(this.receivers.get(old) ?? [])];
    this.receivers.delete(old);
    this.file(next, receivers);
    for (const receiver of receivers) receiver({ type: 'tokenRefresh', token: next });
    return { token: next, delivered: receivers.length };
  }

  open(
    token: string | undefined,
    message: Omit<OpenedNotification, 'messageId'>,
  ): { delivered: number } {
    const full: OpenedNotification = { messageId: randomId(12), ...message };
    const receivers =
      token === undefined
        ? [...this.receivers.values()].flatMap((set) => [...set])
        : [...(this.receivers.get(this.current(token)) ?? [])];
    for (const receiver of receivers) receiver({ type: 'notificationOpened', message: full });
    if (receivers.length === 0) {
      const key = token === undefined ? ANY_DEVICE : this.current(token);
      this.prune();
      this.pending.push({ key, message: full, at: this.now() });
      if (this.pending.length > MAX_PENDING) this.pending.shift();
    }
    return { delivered: receivers.length };
  }

  private prune(): void {
    const oldest = this.now() - PENDING_MS;
    this.pending = this.pending.filter((entry) => entry.at > oldest);
  }

  /** The notification that opened the app (the latest one tapped), handed out once. */
  takeInitial(token: string | undefined): OpenedNotification | null {
    this.prune();
    const keys = token === undefined ? [ANY_DEVICE] : [this.current(token), ANY_DEVICE];
    for (const key of keys) {
      const mine = this.pending.filter((entry) => entry.key === key);
      if (mine.length > 0) {
        this.pending = this.pending.filter((entry) => entry.key !== key);
        return mine[mine.length - 1]!.message;
      }
    }
    return null;
  }
}
