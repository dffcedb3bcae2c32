import { useCallback, useState } from 'react';

import { GeneratingType } from '@/contracts';

import { videoFiles } from '@/platform/video-files';

export const DOWNLOAD_PROCESS_ERROR = 'An error occurred during the download process';
export const DOWNLOAD_VIDEO_ERROR = 'An error occurred while downloading the video';

const safe = (text: string) => text.replace(/[^A-Za-z0-9]/g, '-');

/** The title and the audio id, each with every other character (per 16-bit unit) as "-". */
export function videoFileName(title: string, audioId: string): string {
  return `${safe(title)}-${safe(audioId)}.mp4`;
}

export type ConvertAndSaveInput = {
  videoUrl?: string;
  downloadVideoUrl?: string;
  audioType?: GeneratingType;
  videoName?: string;
  audioId?: string;
  share?: boolean;
};

function addressOf({ audioType, videoUrl, downloadVideoUrl }: ConvertAndSaveInput): string | null {
  if (audioType === GeneratingType.musicGenerate || audioType === GeneratingType.customVoice) {
    return downloadVideoUrl ? downloadVideoUrl : null;
  }
  return videoUrl && !videoUrl.includes('youtube') ? videoUrl : null;
}

/** Brings a track's video into the documents folder once, then saves it or readies it to share. */
export function useConvertAndSave() {
  const [isProcessing, setIsProcessing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [filePath, setFilePath] = useState<string | null>(null);
  const [hasPath, setHasPath] = useState<boolean | null>(null);

  const convertAndSave = useCallback(async (input: ConvertAndSaveInput) => {
    setIsProcessing(true);
    setError(null);
    setHasPath(null);
    try {
      const address = addressOf(input);
      if (address === null || input.videoName === undefined || !input.audioId) {
        throw new Error('No usable video address');
      }
      const path = videoFiles.pathFor(videoFileName(input.videoName, input.audioId));
      if (!(await videoFiles.exists(path))) {
        setHasPath(false);
        const status = await videoFiles.download(address, path);
        if (status === 200) {
          setFilePath(path);
          if (!input.share) await videoFiles.saveToGallery(path);
        } else {
          setError(DOWNLOAD_VIDEO_ERROR);
        }
      } else if (input.share) {
        setFilePath(path);
        setHasPath(true);
      } else {
        await videoFiles.saveToGallery(path);
      }
    } catch {
      setError(DOWNLOAD_PROCESS_ERROR);
    } finally {
      setIsProcessing(false);
    }
  }, []);

  return { convertAndSave, isProcessing, error, filePath, hasPath };
}
