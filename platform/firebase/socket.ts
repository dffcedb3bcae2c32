import { config } from '@/config';

export type ListenTarget =
  | { kind: 'doc'; path: string }
  | {
      kind: 'query';
      collection: string;
      where: { field: string; op: '=='; value: unknown }[];
      orderBy: { field: string; direction: 'asc' | 'desc' }[];
    };

type WireDocument = { path: string; id: string; data: Record<string, unknown> };

export type SnapshotMessage = {
  type: 'snapshot';
  id: number;
  doc?: WireDocument | null;
  docs?: WireDocument[];
};

/** After a query's first result, the cloud sends its ids in order and the documents that changed. */
type ChangeMessage = { type: 'snapshot'; id: number; order: string[]; changed: WireDocument[] };

type ServerMessage =
  | SnapshotMessage
  | ChangeMessage
  | { type: 'error'; id?: number; status?: number; error: string }
  | { type: 'tokenRefresh'; token: string }
  | { type: 'notificationOpened'; message: unknown }
  /** The registration was refused: no session (401), or a token of another user (403). */
  | { type: 'messagingRefused'; status: number; error: string }
  /** The answer to a heartbeat. */
  | { type: 'pong' };

export type MessagingEvent = Extract<
  ServerMessage,
  { type: 'tokenRefresh' | 'notificationOpened' | 'messagingRefused' }
>;

type MessagingRegistration = {
  token: string;
  auth: () => string | null;
  onEvent: (event: MessagingEvent, auth: string | null) => void;
};

type Listener = {
  target: ListenTarget;
  auth: () => string | null;
  onSnapshot: (message: SnapshotMessage) => void;
  /** `token` is the one the refused listen carried. */
  onError: (status: number, message: string, token: string | null) => void;
};

const RECONNECT_MS = [250, 500, 1000, 2000, 5000];

/**
 * A link can die without closing (a phone changing networks, a stalled server): neither side
 * then hears a thing. The app asks every `everyMs` and takes a link that has not answered within
 * `answerMs` of a question, or of its opening, for dead. The browser's socket cannot send
 * protocol pings, so the question is a small frame of our own.
 */
export type Heartbeat = { everyMs: number; answerMs: number };
const HEARTBEAT: Heartbeat = { everyMs: 10_000, answerMs: 8_000 };

/**
 * The one socket of the app to the cloud. It opens while something listens, closes when nothing
 * does, and after a dropped or dead connection reconnects and listens again, so every listener
 * gets the current state once more. It tells its reachability listeners when the cloud cannot be
 * reached (an attempt failed, the connection dropped or stopped answering) and when it answers
 * again.
 */
export class CloudSocket {
  private socket: WebSocket | null = null;
  private open = false;
  private nextId = 1;
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Map<number, Listener>();
  private readonly sentTokens = new Map<number, string | null>();
  /** The last result of each query listener, by document id, to apply the changes to. */
  private readonly results = new Map<number, Map<string, WireDocument>>();
  private messaging: MessagingRegistration | null = null;
  /** The session the messaging registration was last sent with. */
  private messagingAuth: string | null = null;
  private isReachable = true;
  private readonly reachabilityListeners = new Set<(reachable: boolean) => void>();
  /** Whether the connection has answered anything yet. */
  private answered = false;
  private beat: ReturnType<typeof setInterval> | null = null;
  private answerDue: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly heartbeat: Heartbeat = HEARTBEAT) {}

  /** False from a failed attempt or a dropped connection until a connection opens again. */
  get reachable(): boolean {
    return this.isReachable;
  }

  onReachabilityChange(listener: (reachable: boolean) => void): () => void {
    this.reachabilityListeners.add(listener);
    return () => {
      this.reachabilityListeners.delete(listener);
    };
  }

  listen(listener: Listener): () => void {
    const id = this.nextId++;
    this.listeners.set(id, listener);
    if (this.open) this.sendListen(id, listener);
    else this.connect();
    return () => {
      this.sentTokens.delete(id);
      this.results.delete(id);
      if (!this.listeners.delete(id)) return;
      if (this.open) this.send({ type: 'unlisten', id });
      this.closeWhenIdle();
    };
  }

  setMessaging(registration: CloudSocket['messaging']): void {
    this.messaging = registration;
    if (!registration) return this.closeWhenIdle();
    if (this.open) this.sendMessaging(registration);
    else this.connect();
  }

  private get busy(): boolean {
    return this.listeners.size > 0 || this.messaging !== null;
  }

  private connect(): void {
    if (this.socket || this.timer || !this.busy) return;
    const url = `${config.localCloudUrl.replace(/^http/, 'ws')}/firebase/socket`;
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch {
      this.setReachable(false);
      return this.scheduleReconnect();
    }
    this.socket = socket;
    this.answered = false;
    // An opening that never completes is as dead as a link that stops answering.
    this.expectAnswer();
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.open = true;
      for (const [id, listener] of this.listeners) this.sendListen(id, listener);
      if (this.messaging) this.sendMessaging(this.messaging);
      this.send({ type: 'ping' });
      this.beat = setInterval(() => {
        this.send({ type: 'ping' });
        this.expectAnswer();
      }, this.heartbeat.everyMs);
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      this.heard();
      this.receive(String(event.data));
    };
    socket.onclose = () => {
      if (this.socket === socket) this.lose();
    };
    socket.onerror = () => {
      // The close that follows decides what happens next.
    };
  }

  /** Arms the wait for an answer, unless one is already being waited for. */
  private expectAnswer(): void {
    if (this.answerDue) return;
    this.answerDue = setTimeout(() => {
      this.answerDue = null;
      const dead = this.socket;
      this.lose();
      // Its close may never come through; the guards above ignore it when it does.
      dead?.close();
    }, this.heartbeat.answerMs);
  }

  private heard(): void {
    if (this.answerDue) clearTimeout(this.answerDue);
    this.answerDue = null;
    if (this.answered) return;
    this.answered = true;
    this.attempts = 0;
    this.setReachable(true);
  }

  private stopHeartbeat(): void {
    if (this.beat) clearInterval(this.beat);
    if (this.answerDue) clearTimeout(this.answerDue);
    this.beat = null;
    this.answerDue = null;
  }

  /** The connection is gone or dead: tell it and try again. */
  private lose(): void {
    this.stopHeartbeat();
    this.socket = null;
    this.open = false;
    // Listening again brings every result whole.
    this.results.clear();
    this.setReachable(false);
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (!this.busy || this.timer) return;
    const wait = RECONNECT_MS[Math.min(this.attempts, RECONNECT_MS.length - 1)]!;
    this.attempts += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.connect();
    }, wait);
  }

  private closeWhenIdle(): void {
    if (this.busy) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.stopHeartbeat();
    const socket = this.socket;
    this.socket = null;
    this.open = false;
    socket?.close();
    // With nothing asked of the cloud, there is no failure left to tell.
    this.setReachable(true);
  }

  private setReachable(reachable: boolean): void {
    if (this.isReachable === reachable) return;
    this.isReachable = reachable;
    for (const listener of [...this.reachabilityListeners]) listener(reachable);
  }

  private sendListen(id: number, listener: Listener): void {
    const auth = listener.auth();
    this.sentTokens.set(id, auth);
    this.send({ type: 'listen', id, auth, target: listener.target });
  }

  private sendMessaging(registration: MessagingRegistration): void {
    this.messagingAuth = registration.auth();
    this.send({ type: 'messaging', token: registration.token, auth: this.messagingAuth });
  }

  private send(message: unknown): void {
    this.socket?.send(JSON.stringify(message));
  }

  private receive(raw: string): void {
    let message: ServerMessage;
    try {
      message = JSON.parse(raw) as ServerMessage;
    } catch {
      return;
    }
    if (message.type === 'snapshot') {
      const listener = this.listeners.get(message.id);
      if (!listener) return;
      const snapshot = 'order' in message ? this.apply(message) : message;
      if (!snapshot) return;
      if (snapshot.docs) {
        this.results.set(message.id, new Map(snapshot.docs.map((doc) => [doc.id, doc])));
      }
      listener.onSnapshot(snapshot);
    } else if (message.type === 'error') {
      if (message.id === undefined) return;
      const listener = this.listeners.get(message.id);
      // A refused or failed listener reports once and ends.
      if (listener && this.listeners.delete(message.id)) {
        this.results.delete(message.id);
        const token = this.sentTokens.get(message.id) ?? null;
        this.sentTokens.delete(message.id);
        listener.onError(message.status ?? 500, message.error, token);
        this.closeWhenIdle();
      }
    } else if (message.type !== 'pong') {
      this.messaging?.onEvent(message, this.messagingAuth);
    }
  }

  private apply(message: ChangeMessage): SnapshotMessage | null {
    const last = this.results.get(message.id);
    // Changes come only after a whole result on the same connection.
    if (!last) return null;
    const changed = new Map(message.changed.map((doc) => [doc.id, doc]));
    const docs = message.order.map((id) => changed.get(id) ?? last.get(id));
    if (docs.some((doc) => doc === undefined)) return null;
    return { type: 'snapshot', id: message.id, docs: docs as WireDocument[] };
  }
}
