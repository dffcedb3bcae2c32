// In the browser a video is kept for the session in memory; saving downloads it, sharing uses
// the Web Share API with files where the browser has it and a download otherwise.
import type { GalleryPermission, VideoFiles } from './types';

export type { GalleryPermission, VideoFiles } from './types';

const kept = new Map<string, Blob>();

function downloadLink(blob: Blob, name: string): void {
  const link = document.createElement('a');
  const href = URL.createObjectURL(blob);
  link.href = href;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

function held(path: string): Blob {
  const blob = kept.get(path);
  if (!blob) throw new Error(`No video at ${path}`);
  return blob;
}

export const videoFiles = {
  pathFor: (fileName) => fileName,
  async exists(path) {
    return kept.has(path);
  },
  async download(url, path) {
    const response = await fetch(url);
    if (response.status !== 200) return response.status;
    // Only a complete body is kept: a cut transfer rejects here and leaves nothing.
    kept.set(path, await response.blob());
    return 200;
  },
  async saveToGallery(path) {
    downloadLink(held(path), path);
  },
  async share(path) {
    const file = new File([held(path)], path, { type: 'video/mp4' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    downloadLink(file, path);
  },
  async galleryPermission(): Promise<GalleryPermission> {
    return 'granted';
  },
  async requestGalleryPermission(): Promise<GalleryPermission> {
    return 'granted';
  },
  savesWithoutPermission: () => true,
} satisfies VideoFiles;
