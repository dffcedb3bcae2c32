import { File, Paths } from 'expo-file-system';

import type { FilesLayer } from './types';

export type { FilesLayer } from './types';

export const files: FilesLayer = {
  // A picked file is the picker's copy in the cache folder and a recording the recorder's own
  // file: both outlive a restart where they are.
  keep: async (from) => from,
  address: async (location) => location,
  async copyToCache(from, name) {
    const target = new File(Paths.cache, name);
    await new File(from).copy(target);
    return target.uri;
  },
  async writeToCache(name, bytes) {
    const target = new File(Paths.cache, name);
    target.write(bytes);
    return target.uri;
  },
  readFile: (location) => new File(location).bytes(),
  async sizeOf(location) {
    const file = new File(location);
    return file.exists ? (file.size ?? 0) : 0;
  },
  async remove(location) {
    try {
      const file = new File(location);
      if (file.exists) file.delete();
    } catch {
      // Gone already, or not ours to delete: nothing to let go of.
    }
  },
};
