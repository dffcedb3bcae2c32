import { request } from './http';
import type { KeyValueStore } from './kv';

const ID_KEY = 'installations.id';

/** The id of this installation: asked of the service once, then kept on the device. */
export class Installations {
  private pending: Promise<string> | null = null;

  constructor(private readonly store: KeyValueStore) {}

  getId(): Promise<string> {
    const saved = this.store.getString(ID_KEY);
    if (saved) return Promise.resolve(saved);
    this.pending ??= request<{ id: string }>('/installations')
      .then(({ id }) => {
        this.store.set(ID_KEY, id);
        return id;
      })
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }
}
