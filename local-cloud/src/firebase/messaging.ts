import { randomId } from './accounts';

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

type Pending = { key: string; message: OpenedNotification; at: number };

/**
 * Messaging tokens and the running apps that hold them. A notification "opened" while no app with
 * that token runs is kept as the notification that opens the app next time.
 */
export class MessagingHub {
  private readonly tokens = new Set<string>();
  private readonly replacedBy = new Map<string, string>();
  private readonly receivers = new Map<string, Set<Receiver>>();
  /** Oldest first. */
  private pending: Pending[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  issueToken(): string {
    const token = randomId(48);
    this.tokens.add(token);
    return token;
  }

  /** The newest token that replaced this one, or the token itself. */
  current(token: string): string {
    let latest = token;
    const seen = new Set<string>();
    while (this.replacedBy.has(latest) && !seen.has(latest)) {
      seen.add(latest);
      latest = this.replacedBy.get(latest)!;
    }
    return latest;
  }

  /** Registers a running app; it hears of a token that was replaced while it was away. */
  attach(token: string, receiver: Receiver): () => void {
    const latest = this.current(token);
    if (latest !== token) receiver({ type: 'tokenRefresh', token: latest });
    const set = this.receivers.get(latest) ?? new Set<Receiver>();
    set.add(receiver);
    this.receivers.set(latest, set);
    return () => {
      for (const receivers of this.receivers.values()) receivers.delete(receiver);
    };
  }

  refresh(token: string): { token: string; delivered: number } {
    const old = this.current(token);
    const next = this.issueToken();
    this.replacedBy.set(old, next);
    const receivers = [...(this.receivers.get(old) ?? [])];
    this.receivers.delete(old);
    this.receivers.set(next, new Set(receivers));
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
