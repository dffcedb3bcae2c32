const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as minutes and seconds, "mm:ss"; minutes count on past 59. */
export function formatSecondsToMinutes(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${pad(minutes)}:${pad(rest)}`;
}
