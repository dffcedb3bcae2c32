// A scheme of http or https followed by a host. Matched on the text itself rather than through
// `URL`, whose phone implementation keeps the scheme's case and accepts what a browser's rejects,
// so the phone and the browser agree on what opens. The authority runs to the first / ? # or \.
const WEB_ADDRESS = /^https?:\/\/([^\s/?#\\]+)/i;

function sameOrigin(uri: string, origin: string): boolean {
  try {
    return new URL(uri).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/** The origin the app itself is served from; only a browser has one. */
function appOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}

/**
 * The address when it is a web page, else null. The route's `uri` comes from outside the screen:
 * a `javascript:` or `data:` address would run inside the app instead of showing a page. A
 * parameter given twice arrives as a list, which is no address either. An address with
 * credentials (`https://a@b/`) hides its real host behind a trusted-looking name, and a page of
 * the app's own origin could reach into the app: neither opens.
 */
export function safeWebUri(
  uri: string | string[] | undefined,
  ownOrigin: string | undefined = appOrigin(),
): string | null {
  if (typeof uri !== 'string') return null;
  const authority = WEB_ADDRESS.exec(uri)?.[1];
  if (!authority || authority.includes('@')) return null;
  if (ownOrigin && sameOrigin(uri, ownOrigin)) return null;
  return uri;
}
