import { createStore, del, get, set } from 'idb-keyval';

import type { FilesLayer } from './types';

export type { FilesLayer } from './types';

// The browser has no cache folder the page can address: a file is a blob, its location the blob's
// address with the file's name after a '#', which loading and fetching the address ignore.
const located = (blob: Blob, name: string) => `${URL.createObjectURL(blob)}#${name}`;

/**
 * The blob's address as it was made. Chromium releases a blob only when revoked by that exact
 * address: revoking it with the name after the '#' leaves the blob alive for the page's life.
 */
const madeAddress = (location: string) => location.split('#', 1)[0]!;

// A blob address dies with the page: files that must outlive a reload are kept in IndexedDB,
// under a location of their own that this layer turns into a blob address once per page.
const KEPT = 'kept:';
let keptStore: ReturnType<typeof createStore> | null = null;
const kept = () => (keptStore ??= createStore('velmora-files', 'kept'));
const keyOf = (location: string) => location.slice(KEPT.length).split('#', 1)[0]!;
const addresses = new Map<string, string>();

async function keptBlob(location: string): Promise<Blob> {
  const blob = await get<Blob>(keyOf(location), kept());
  if (!blob) throw new Error(`No kept file at ${location}`);
  return blob;
}

async function readBlob(location: string): Promise<Blob> {
  if (location.startsWith(KEPT)) return keptBlob(location);
  const response = await fetch(location);
  if (!response.ok) throw new Error(`Cannot read ${location}: ${response.status}`);
  return response.blob();
}

export const files: FilesLayer = {
  async keep(from, name) {
    const blob = await readBlob(from);
    const key = crypto.randomUUID();
    await set(key, blob, kept());
    if (from.startsWith('blob:')) URL.revokeObjectURL(madeAddress(from));
    return `${KEPT}${key}#${name}`;
  },
  async address(location) {
    if (!location.startsWith(KEPT)) return location;
    const key = keyOf(location);
    let address = addresses.get(key);
    if (!address) {
      address = URL.createObjectURL(await keptBlob(location));
      addresses.set(key, address);
    }
    return address;
  },
  async copyToCache(from, name) {
    const blob = await readBlob(from);
    return located(blob.slice(0, blob.size, blob.type), name);
  },
  async writeToCache(name, bytes, type) {
    return located(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
  },
  async readFile(location) {
    return new Uint8Array(await (await readBlob(location)).arrayBuffer());
  },
  async sizeOf(location) {
    // A recording or a picked file is a blob of this page: its own size, read without a copy.
    return readBlob(location).then(
      (blob) => blob.size,
      () => 0,
    );
  },
  async remove(location) {
    if (location.startsWith('blob:')) URL.revokeObjectURL(madeAddress(location));
    if (!location.startsWith(KEPT)) return;
    const key = keyOf(location);
    const address = addresses.get(key);
    addresses.delete(key);
    if (address) URL.revokeObjectURL(address);
    await del(key, kept()).catch(() => undefined);
  },
};
