// A scheme of http or https followed by a host. Matched on the text itself rather than through
// `URL`, whose phone implementation keeps the scheme's case and accepts what a browser's rejects,
// so the phone and the browser agree on what opens.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;

/**
 * The address when it is a web page, else null. The route's `uri` comes from outside the screen:
 * a `javascript:` or `data:` address would run inside the app instead of showing a page. A
 * parameter given twice arrives as a list, which is no address either.
 */
export function safeWebUri(uri: string | string[] | undefined): string | null {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri) ? uri : null;
}
