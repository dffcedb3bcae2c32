const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The address when it is a web page, else null. The route's `uri` comes from outside the screen:
 * a `javascript:` or `data:` address would run inside the app instead of showing a page.
 */
export function safeWebUri(uri: string | undefined): string | null {
  if (!uri) {
    return null;
  }
  try {
    return WEB_PROTOCOLS.has(new URL(uri).protocol) ? uri : null;
  } catch {
    return null;
  }
}
