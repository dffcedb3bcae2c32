// Addresses of the cloud's own media carry its port, which a restart may change: documents keep
// the path alone, and every read gives it back as an address of the cloud as it is reached now.

const OWN_MEDIA =
  /^https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\]|10\.0\.2\.2)(?::\d{1,5})?(?=\/(?:media|firebase\/storage\/o)\/)/i;
const MEDIA_PATH = /^\/(?:media|firebase\/storage\/o)\//;

function mapStrings(value: unknown, map: (text: string) => string): unknown {
  if (typeof value === 'string') return map(value);
  if (Array.isArray(value)) return value.map((item) => mapStrings(item, map));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, mapStrings(inner, map)]),
    );
  }
  return value;
}

/** The form a value is stored in: addresses of the cloud's own media become paths. */
export function storedForm<T>(value: T): T {
  return mapStrings(value, (text) => text.replace(OWN_MEDIA, '')) as T;
}

/** The form a stored value is read in: media paths become addresses under `origin`. */
export function readForm<T>(value: T, origin: string): T {
  return mapStrings(value, (text) => (MEDIA_PATH.test(text) ? `${origin}${text}` : text)) as T;
}

/** The cloud's origin as the request reached it: every request's Host is a checked loopback name. */
export function originOf(request: { headers: { host?: string } }): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}
