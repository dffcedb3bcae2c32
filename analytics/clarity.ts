import { config } from '@/config';

import { initialize, LogLevel, setCustomUserId, type ReplayOptions } from '@/platform/replay';

const clarityOptions: ReplayOptions = { logLevel: LogLevel.None };

const ignore = () => undefined;

/** Starts session replay; never fails. */
export function clarity(): void {
  try {
    initialize(config.clarityProjectId, clarityOptions).catch(ignore);
  } catch {
    // Session replay is best effort.
  }
}

/** Tags the recorded sessions with the installation id; never fails. */
export function setClarityUserId(id: string): void {
  try {
    setCustomUserId(id).catch(ignore);
  } catch {
    // Session replay is best effort.
  }
}
