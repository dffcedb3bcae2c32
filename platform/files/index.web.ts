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

export const files: FilesLayer = {
  async copyToCache(from, name) {
    const blob = await (await fetch(from)).blob();
    return located(blob.slice(0, blob.size, blob.type), name);
  },
  async writeToCache(name, bytes, type) {
    return located(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
  },
  async readFile(location) {
    const response = await fetch(location);
    if (!response.ok) throw new Error(`Cannot read ${location}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async sizeOf(location) {
    // A recording or a picked file is a blob of this page: its own size, read without a copy.
    const response = await fetch(location);
    return response.ok ? (await response.blob()).size : 0;
  },
  async remove(location) {
    if (location.startsWith('blob:')) URL.revokeObjectURL(madeAddress(location));
  },
};
