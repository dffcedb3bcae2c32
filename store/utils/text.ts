// Letters (with their combining marks) and digits of every script are word characters.
const NON_WORD = /[^\p{L}\p{M}\p{N}]+/u;

/** "delete item" → "DeleteItem"; scripts without letter case keep their characters. */
export function toPascalCase(text: string): string {
  return text
    .split(NON_WORD)
    .filter((piece) => piece.length > 0)
    .map((piece) => {
      const [first = '', ...rest] = Array.from(piece);
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join('');
}

/** Upper-cases the first word character of every word and leaves the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/\b\w/g, (character) => character.toUpperCase());
}
