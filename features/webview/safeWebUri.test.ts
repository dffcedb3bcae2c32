import { safeWebUri } from './safeWebUri';

describe('safeWebUri', () => {
  it.each([
    'https://velmora.app/terms',
    'http://127.0.0.1:8787/privacy',
    // Schemes are case-insensitive; the phone's URL parser would have kept the capitals.
    'HTTPS://example.org',
    'Http://example.org/a?b=c#d',
  ])('keeps the web address %s', (uri) => {
    expect(safeWebUri(uri)).toBe(uri);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'velmora://modal',
    'not a url',
    'https://',
    'https:example.org',
    'https:///etc/passwd',
    '',
    undefined,
    // A parameter given twice arrives as a list.
    ['https://velmora.app/terms', 'javascript:alert(1)'],
    // Credentials put a trusted-looking name in front of another host.
    'https://velmora.app@evil.example/',
    'https://user:pass@velmora.app/terms',
  ])('shows no page for %s', (uri) => {
    expect(safeWebUri(uri)).toBeNull();
  });

  it.each([
    ['the app itself', 'http://127.0.0.1:8787/settings', null],
    ['the app itself, written otherwise', 'HTTP://127.0.0.1:8787/', null],
    ['another port', 'http://127.0.0.1:9999/page', 'http://127.0.0.1:9999/page'],
    ['another host', 'https://velmora.app/terms', 'https://velmora.app/terms'],
  ])('from a browser at the app origin, %s gives %p', (_case, uri, shown) => {
    expect(safeWebUri(uri, 'http://127.0.0.1:8787')).toBe(shown);
  });
});
