// A part's number: optional white space and sign, then the longest run of decimal digits.
function partNumber(part: string | undefined): number {
  return parseInt(part ?? '', 10);
}

/**
 * Whether a duration text ("m:ss", "h:mm:ss", "5") is below `max` whole minutes; seconds are not
 * read, and a text that cannot be read is not below.
 */
export function isMinuteBelowMax(time: string, max: number): boolean {
  const parts = time.split(':');
  let hours = 0;
  let minutes = 0;
  if (parts.length === 3 || (parts.length === 2 && time.includes('h'))) {
    hours = partNumber(parts[0]);
    minutes = partNumber(parts[1]);
  } else if (parts.length <= 2) {
    minutes = partNumber(parts[0]);
  }
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return false;
  return minutes + 60 * hours < max;
}
