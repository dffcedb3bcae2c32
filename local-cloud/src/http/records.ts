// What a sink keeps: the newest calls, capped in number and in size so that neither a long
// session nor a stream of large bodies can grow the process without end.
export const MAX_RECORDS = 1000;
export const MAX_RECORD_BYTES = 8 * 1024 * 1024;

export class RecordList<T> {
  private items: { item: T; bytes: number }[] = [];
  private bytes = 0;

  constructor(
    private readonly maxRecords = MAX_RECORDS,
    private readonly maxBytes = MAX_RECORD_BYTES,
  ) {}

  add(item: T): void {
    const bytes = JSON.stringify(item)?.length ?? 0;
    this.items.push({ item, bytes });
    this.bytes += bytes;
    let drop = 0;
    while (
      drop < this.items.length &&
      (this.items.length - drop > this.maxRecords || this.bytes > this.maxBytes)
    ) {
      this.bytes -= this.items[drop]!.bytes;
      drop += 1;
    }
    if (drop > 0) this.items.splice(0, drop);
  }

  all(): T[] {
    return this.items.map(({ item }) => item);
  }

  clear(): void {
    this.items = [];
    this.bytes = 0;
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
