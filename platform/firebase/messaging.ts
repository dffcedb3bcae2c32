import { rejectToken, request } from './http';
import { DeviceValue, type KeyValueStore } from './kv';
import type { CloudSocket, MessagingEvent } from './socket';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type RemoteMessage = {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

/**
 * The messaging token is kept on the device. While the app listens for token refreshes or opened
 * notifications it is registered with the cloud, which delivers both over the app's socket.
 */
export class Messaging {
  readonly AuthorizationStatus = AuthorizationStatus;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private readonly token: DeviceValue;

  constructor(
    store: KeyValueStore,
    private readonly socket: CloudSocket,
    private readonly idToken: () => string | null,
  ) {
    // A token is issued to the signed-in user and registers only with that user's session.
    this.token = new DeviceValue(
      store,
      'messaging.token',
      async () =>
        (await request<{ token: string }>('/messaging/token', { token: idToken() })).token,
      () => this.register(),
    );
  }

  // The local cloud shows no permission dialog of its own: notifications are allowed.
  async requestPermission(): Promise<AuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  }

  async hasPermission(): Promise<AuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  }

  getToken(): Promise<string> {
    return this.token.get();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.track(this.refreshListeners, listener);
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.track(this.openedListeners, listener);
  }

  /** The notification that opened the app, handed out once. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const token = this.token.peek();
    const { message } = await request<{ message: RemoteMessage | null }>('/messaging/initial', {
      body: token ? { token } : {},
    });
    return message;
  }

  private tokenRefreshed(token: string): void {
    this.token.replace(token);
    this.register();
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  private track<T>(listeners: Set<T>, listener: T): () => void {
    listeners.add(listener);
    if (this.token.peek()) this.register();
    else this.getToken().catch(() => undefined);
    return () => {
      listeners.delete(listener);
      this.register();
    };
  }

  private register(): void {
    const token = this.token.peek();
    const listening = this.refreshListeners.size > 0 || this.openedListeners.size > 0;
    this.socket.setMessaging(
      token && listening
        ? { token, auth: this.idToken, onEvent: (event, auth) => this.receive(event, auth) }
        : null,
    );
  }

  private receive(event: MessagingEvent, auth: string | null): void {
    if (event.type === 'tokenRefresh') {
      this.tokenRefreshed(event.token);
    } else if (event.type === 'messagingRefused') {
      // A session the cloud no longer knows signs out; a token kept from another user (or from a
      // cloud that forgot it) gives way to a new one of this user, which the app then stores.
      if (event.status === 401) rejectToken(auth);
      this.token.forget();
      this.socket.setMessaging(null);
      this.getToken().then(
        (token) => this.tokenRefreshed(token),
        () => undefined,
      );
    } else {
      const message = event.message as RemoteMessage;
      for (const listener of [...this.openedListeners]) listener(message);
    }
  }
}
