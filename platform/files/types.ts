/** The app's own files: what the phone keeps in its cache folder and the browser in blobs. */
export interface FilesLayer {
  /**
   * Takes the picked or recorded file at `from` into the files that outlive a restart, until
   * removed; gives its location, and `from` is not to be used again. Its location is what the
   * app saves; players, pictures and uploads load it through `address`.
   */
  keep(from: string, name: string): Promise<string>;
  /** An address that players, pictures and fetch can load now, for any location of this layer. */
  address(location: string): Promise<string>;
  /** Copies the file at `from` into the cache folder under `name`; gives the copy's location. */
  copyToCache(from: string, name: string): Promise<string>;
  /** Writes `bytes` into the cache folder under `name`; gives the file's location. */
  writeToCache(name: string, bytes: Uint8Array, type: string): Promise<string>;
  readFile(location: string): Promise<Uint8Array>;
  /** The file's size in bytes; 0 when it does not exist or reports none. */
  sizeOf(location: string): Promise<number>;
  /** Lets go of a file the app made and no longer needs; never throws. */
  remove(location: string): Promise<void>;
}
