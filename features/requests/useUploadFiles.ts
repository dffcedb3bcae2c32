import { useCallback, useState } from 'react';

import { BUCKET_IMAGE_NAME, uploadFolder } from '@/contracts';

import { files } from '@/platform/files';
import { isStorageFull } from '@/platform/firebase';

import type { AudioFile } from '@/features/customVoice/customVoiceSlice';

import { firebaseStorage } from './firebaseStorage';

export type UploadFilesArgs = {
  audioFiles: Pick<AudioFile, 'uri'>[];
  selectedImage: string | null;
  uniqueId: string;
  audioId: string;
  displayName: string;
};

export type UploadedFiles = { isSuccess: true; uploadedVoiceFileNames: string[] };

/** What an upload the cloud refused for room gives, so the user hears why. */
export const STORAGE_FULL = 'storage-full';

// Characters that would step into another folder or could not stand in an object name.

const UNSAFE_NAME_CHARACTERS = /[/\\\u0000-\u001f\u007f]/g;

/**
 * The voice name as it may stand in a sample's object name: separators and control characters
 * become "_", and so do leading dots. The name itself is sent to the service as typed.
 */
export function storageFileName(displayName: string): string {
  return displayName
    .replace(UNSAFE_NAME_CHARACTERS, '_')
    .replace(/^\.+/, (dots) => '_'.repeat(dots.length));
}

/** The name of sample `index`, as it is stored and listed in the training request. */
export const voiceFileName = (displayName: string, index: number) =>
  `${storageFileName(displayName)}-${index}.mp3`;

// A sample or picture is a kept file: its location becomes an address the upload can read.
const uploadKept = async (path: string, location: string) =>
  firebaseStorage.uploadFile(path, await files.address(location));

/** Uploads a training job's samples and picture, all at once, into the job's folder. */
export function useUploadFiles() {
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [voiceFileNames, setVoiceFileNames] = useState<string[]>([]);

  const uploadFiles = useCallback(
    async ({
      audioFiles,
      selectedImage,
      uniqueId,
      audioId,
      displayName,
    }: UploadFilesArgs): Promise<UploadedFiles | typeof STORAGE_FULL | null> => {
      setIsLoading(true);
      setIsSuccess(false);
      try {
        const folder = uploadFolder(uniqueId, audioId);
        const names = audioFiles.map((_file, index) => voiceFileName(displayName, index));
        const uploads = audioFiles.map((file, index) =>
          uploadKept(`${folder}/${names[index]}`, file.uri),
        );
        if (selectedImage) {
          uploads.push(uploadKept(`${folder}/${BUCKET_IMAGE_NAME}`, selectedImage));
        }
        // Every upload runs to its end; those that finished stay in storage when another failed.
        const results = await Promise.allSettled(uploads);
        const refused = results.filter((result) => result.status === 'rejected');
        if (refused.some((result) => isStorageFull(result.reason))) return STORAGE_FULL;
        if (refused.length > 0) return null;
        setIsSuccess(true);
        setVoiceFileNames(names);
        return { isSuccess: true, uploadedVoiceFileNames: names };
      } catch {
        return null;
      } finally {
        setIsLoading(false);
      }
    },
    [],
  );

  return { uploadFiles, isLoading, isSuccess, voiceFileNames };
}
