import { BYTES_PER_MB } from './limits';

/** Minutes with exactly one decimal: 300000 gives "5.0". */
export function formatMsToMinutes(ms: number): string {
  return (ms / 60000).toFixed(1);
}

/** Megabytes with exactly one decimal, as a sample row shows them. */
export function formatBytesToMB(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(1);
}

/** The megabyte total to one decimal place, read back as a number (12.0 becomes 12). */
export function totalMegabytes(bytes: number): number {
  return Number(formatBytesToMB(bytes));
}

/** m:ss, the minutes unpadded: 65000 gives "1:05". */
export function formatMsToMinSec(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** mm:ss of a running recording's whole seconds: 187 gives "03:07". */
export function formatRecordingTime(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
