// What a sink keeps: the newest calls, capped so a long session cannot grow without end.
export const MAX_RECORDS = 1000;

export class RecordList<T> {
  private items: T[] = [];

  add(item: T): void {
    this.items.push(item);
    if (this.items.length > MAX_RECORDS) {
      this.items.splice(0, this.items.length - MAX_RECORDS);
    }
  }

  all(): T[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

/** Request headers as a sink records them: credentials are never kept. */
export function recordableHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || SECRET_HEADERS.has(name.toLowerCase())) continue;
    kept[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return kept;
}

/** Sink bodies are small JSON objects; this limit keeps a stray upload out. */
export const SINK_BODY_LIMIT = 64 * 1024;
