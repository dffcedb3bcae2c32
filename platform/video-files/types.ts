export type GalleryPermission = 'granted' | 'denied' | 'undetermined';

/** A track's video kept on the device, saved to the gallery or offered to the share sheet. */
export type VideoFiles = {
  /** Where a video of that file name lives or would live. */
  pathFor(fileName: string): string;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads into a temporary name and moves the file into place only after a complete 200
   * answer; anything else leaves nothing behind. Resolves the HTTP status.
   */
  download(url: string, path: string): Promise<number>;
  saveToGallery(path: string): Promise<void>;
  share(path: string): Promise<void>;
  galleryPermission(): Promise<GalleryPermission>;
  requestGalleryPermission(): Promise<GalleryPermission>;
  /** Android 13 and later add to the gallery without asking. */
  savesWithoutPermission(): boolean;
};
