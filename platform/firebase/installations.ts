import { request } from './http';
import { DeviceValue, type KeyValueStore } from './kv';

const SECRET_KEY = 'installations.secret';

export type InstallationCredentials = { id: string; secret: string };

/**
 * The id of this installation: asked of the service once, then kept on the device. Asked for
 * while signed in, the service binds it to the user at once; otherwise the secret it comes with
 * binds it at sign-in.
 */
export class Installations {
  private readonly id: DeviceValue;

  constructor(
    private readonly store: KeyValueStore,
    idToken: () => string | null,
  ) {
    this.id = new DeviceValue(store, 'installations.id', async () => {
      const { id, secret } = await request<{ id: string; secret?: string }>('/installations', {
        token: idToken(),
      });
      if (secret) store.set(SECRET_KEY, secret);
      return id;
    });
  }

  getId(): Promise<string> {
    return this.id.get();
  }

  /** The id and its secret, once the service gave them; nothing is asked here. */
  credentials(): InstallationCredentials | null {
    const id = this.id.peek();
    const secret = this.store.getString(SECRET_KEY);
    return id && secret ? { id, secret } : null;
  }
}
