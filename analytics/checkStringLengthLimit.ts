/** The text itself when it fits, else its first `maxLength` UTF-16 code units. */
export function checkStringLengthLimit(text: string, maxLength: number): string {
  return text.length <= maxLength ? text : text.slice(0, maxLength);
}
