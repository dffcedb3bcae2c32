import { request } from './http';
import { DeviceValue, type KeyValueStore } from './kv';

/** The id of this installation: asked of the service once, then kept on the device. */
export class Installations {
  private readonly id: DeviceValue;

  constructor(store: KeyValueStore) {
    this.id = new DeviceValue(store, 'installations.id', async () => {
      const { id } = await request<{ id: string }>('/installations');
      return id;
    });
  }

  getId(): Promise<string> {
    return this.id.get();
  }
}
