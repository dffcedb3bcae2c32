import { request } from './http';
import type { InstallationCredentials } from './installations';
import { readJson, type KeyValueStore } from './kv';

export type User = {
  uid: string;
  isAnonymous: boolean;
  getIdToken(): Promise<string>;
};

export type UserCredential = { user: User };

type Session = { uid: string; idToken: string };

const SESSION_KEY = 'auth.session';

/** Anonymous sign-in; the session is kept on the device, so a reload stays signed in. */
export class Auth {
  private session: Session | null;
  private user: User | null;
  private readonly listeners = new Set<(user: User | null) => void>();
  private pending: Promise<UserCredential> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly installation: () => InstallationCredentials | null = () => null,
  ) {
    this.session = readJson<Session>(store, SESSION_KEY);
    this.user = this.session ? this.toUser(this.session) : null;
  }

  get currentUser(): User | null {
    return this.user;
  }

  /** The id token that authorises requests, or null while nobody is signed in. */
  idToken(): string | null {
    return this.session?.idToken ?? null;
  }

  signInAnonymously(): Promise<UserCredential> {
    if (this.user) return Promise.resolve({ user: this.user });
    const installation = this.installation();
    this.pending ??= request<Session>('/auth/anonymous', {
      body: installation ? { installation } : undefined,
    })
      .then((session) => {
        this.store.set(SESSION_KEY, JSON.stringify(session));
        this.session = session;
        this.user = this.toUser(session);
        for (const listener of [...this.listeners]) listener(this.user);
        return { user: this.user };
      })
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }

  /**
   * The cloud no longer knows this token (its user is gone): sign out, as the service does for a
   * deleted user, so the next start signs in anew instead of failing every request.
   */
  forgetToken(token: string): void {
    if (!this.session || this.session.idToken !== token) return;
    this.store.remove(SESSION_KEY);
    this.session = null;
    this.user = null;
    for (const listener of [...this.listeners]) listener(null);
  }

  /** Reports the current user at once (asynchronously) and again after every sign-in. */
  onAuthStateChanged(listener: (user: User | null) => void): () => void {
    this.listeners.add(listener);
    void Promise.resolve().then(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  private toUser(session: Session): User {
    return {
      uid: session.uid,
      isAnonymous: true,
      getIdToken: async () => session.idToken,
    };
  }
}
