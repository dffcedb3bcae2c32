/** One element of a list, each with the same chance; undefined for an absent or empty list. */
export function getRandomItem<T>(list: readonly T[] | null | undefined): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}
