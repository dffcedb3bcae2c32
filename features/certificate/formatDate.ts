const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A date text as month/day/year in local time; "" when absent, empty or not a date. */
export function formatDate(value: string | undefined | null): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}
