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
  ])('shows no page for %s', (uri) => {
    expect(safeWebUri(uri)).toBeNull();
  });
});
