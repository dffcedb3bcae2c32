// The bounds of a voice's samples together. A megabyte is 1,048,576 bytes throughout the wizard.
export const MAX_FILE_SIZE_MB = 50;
export const MAX_FILE_SIZE_BYTES = 52428800;
export const MAX_DURATION_MINUTES = 15;
export const MAX_DURATION_MILLISECONDS = 900000;
export const MINUMUM_DURATION_MINUTES = 5;
export const MINUMUM_DURATION_MILLISECONDS = 300000;

export const BYTES_PER_MB = 1048576;

export type FailedLimit = 'duration' | 'size';
export type ContinueOutcome = 'next' | { limit: FailedLimit; tooLong: boolean };

/** Whether the samples may go on to naming the voice; all three bounds are inclusive. */
export function continueRule(totalDurationMs: number, totalSizeMB: number): ContinueOutcome {
  if (
    totalDurationMs <= MAX_DURATION_MILLISECONDS &&
    totalSizeMB <= MAX_FILE_SIZE_MB &&
    totalDurationMs >= MINUMUM_DURATION_MILLISECONDS
  ) {
    return 'next';
  }
  if (totalDurationMs > MAX_DURATION_MILLISECONDS) return { limit: 'duration', tooLong: true };
  if (totalSizeMB > MAX_FILE_SIZE_MB) return { limit: 'size', tooLong: true };
  return { limit: 'duration', tooLong: false };
}
