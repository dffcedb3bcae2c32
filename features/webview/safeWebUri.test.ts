import { safeWebUri } from './safeWebUri';

describe('safeWebUri', () => {
  it.each(['https://velmora.app/terms', 'http://127.0.0.1:8787/privacy', 'HTTPS://example.org'])(
    'keeps the web address %s',
    (uri) => {
      expect(safeWebUri(uri)).toBe(uri);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'velmora://modal',
    'not a url',
    '',
    undefined,
  ])('shows no page for %s', (uri) => {
    expect(safeWebUri(uri)).toBeNull();
  });
});
