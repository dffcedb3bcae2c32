// The search parameters of each route. Every parameter travels as text; a missing one is absent.

import type { JobPage } from '@/features/generating';

/** A page that sends its feature's job, the voice-training page, or the tutorial's. */
export type GeneratingPage = JobPage | 'train-paywall' | 'tooltip';

export type GeneratingRouteParams = {
  page?: GeneratingPage;
  /** The waiting time shown, with its unit ("3" "min", "5" "sec" …). */
  time?: string;
  unit?: string;
};

export type PickMusicRouteParams = {
  referrer?: 'ai-cover' | 'vocal' | 'instrumental';
};

export type MusicPlayerRouteParams = {
  /** Set when the library opens a track. */
  audioId?: string;
  /** The output document's type, set when a finished generation opens the player. */
  type?: string;
};

export type CertificateRouteParams = {
  /** ISO date of the certificate's creation. */
  certificateCreationDate?: string;
};

export type DeleteReferrer = 'library' | 'music-player' | 'expanded-lyrics';

export type ModalRouteParams = {
  type?: string;
  audioIdToDelete?: string;
  referrer?: DeleteReferrer;
};

export type WebviewRouteParams = {
  uri?: string;
  /** The header's title; absent when the settings list opens a page. */
  title?: string;
};

export type AiMusicRouteParams = {
  /** "true" when the Generating screen came back from a maintenance reply. */
  shouldShowMaintenanceModal?: string;
};
