// On the phone: the documents folder, the media library and the system share sheet.
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { GalleryPermission, VideoFiles } from './types';

export type { GalleryPermission, VideoFiles } from './types';

const toPermission = (status: string): GalleryPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const videoFiles = {
  pathFor: (fileName) => `${FileSystem.documentDirectory ?? ''}${fileName}`,
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  async download(url, path) {
    const partial = `${path}.part`;
    try {
      const { status } = await FileSystem.downloadAsync(url, partial);
      // A 404 does not reject: downloadAsync resolves and the error body lands in the partial
      // file, so only a 200 may be moved to the final path.
      if (status === 200) {
        await FileSystem.moveAsync({ from: partial, to: path });
      }
      return status;
    } finally {
      // Runs on every outcome. After a successful move the partial file is already gone, which
      // idempotent tolerates. A failed delete is swallowed so that it cannot replace the status or
      // the original error.
      await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
    }
  },
  async saveToGallery(path) {
    await MediaLibrary.saveToLibraryAsync(path);
  },
  async share(path) {
    await shareAsync(path, { mimeType: 'video/mp4' });
  },
  async galleryPermission() {
    // The argument true asks about write-only access, matching the request below.
    return toPermission((await MediaLibrary.getPermissionsAsync(true)).status);
  },
  async requestGalleryPermission() {
    return toPermission((await MediaLibrary.requestPermissionsAsync(true)).status);
  },
  // On Android the version is the API level: 33 gives true, 32 gives false.
  savesWithoutPermission: () => Platform.OS === 'android' && Number(Platform.Version) >= 33,
} satisfies VideoFiles;
