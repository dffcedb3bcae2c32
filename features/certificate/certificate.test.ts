import { buildCertificate, buildCertificatePreview, escapeHtml } from './certificateHtml';
import { formatDate } from './formatDate';

// Keys come back as they are, so the page shows which text goes where.
const t = (key: string) => `[${key}]`;

describe('formatDate', () => {
  // The times carry no zone, and JavaScript's Date reads such times as local. Empty, missing and
  // unreadable input all give an empty string rather than an error.
  it.each([
    ['2024-03-07T10:00:00', '03/07/2024'],
    ['2024-12-25T23:59:00', '12/25/2024'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('certificate page', () => {
  // Holds all five escaped characters except a lone '>', which comes with the tags, plus an
  // accented letter that must stay as it is.
  const hostile = `Zoë & <b>"Bob's"</b>`;

  it('escapes the five characters of the owner and the title', () => {
    expect(escapeHtml(`& < > " '`)).toBe('&amp; &lt; &gt; &quot; &#39;');
    const html = buildCertificate(
      t,
      hostile,
      '03/07/2024',
      hostile,
      'EN',
      '03/01/2024',
      'a1',
      'android',
    );
    // Looks for the raw tag anywhere in the page, while the checks below pin the exact escaped
    // form in two places.
    expect(html).not.toContain('<b>"Bob');
    expect(html).toContain(
      '<div class="signature">Zoë &amp; &lt;b&gt;&quot;Bob&#39;s&quot;&lt;/b&gt;</div>',
    );
    expect(html).toContain('<div class="song-title">Zoë &amp; &lt;b&gt;');
  });

  const script = '<img src=x onerror=alert(1)>';
  // Names in the same order as the arguments after t in buildCertificate; the index picks the
  // argument to replace, so a new argument needs an entry here and in values.
  const slots = ['owner', 'creation date', 'title', 'region', 'song date', 'number', 'platform'];

  it.each(slots.map((slot, index) => [slot, index]))('writes markup in the %s as text', (_s, i) => {
    const values = ['Ann', '03/07/2024', 'Song', 'DE', '03/01/2024', 'a1', 'android'] as const;
    // Swaps a single value and leaves the others plain: index 2 puts the markup in the title. The
    // cast restores the fixed length that map loses, which the call below needs.
    const [owner, date, title, region, songDate, number, platform] = values.map((value, at) =>
      at === i ? script : value,
    ) as string[] as [string, string, string, string, string, string, string];
    const html = buildCertificate(t, owner, date, title, region, songDate, number, platform);
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('writes markup in a translated text as text, all but its line break', () => {
    // The description carries the one permitted line break; every other key returns the image tag
    // followed by its own name.
    const translate = (key: string) =>
      key === 'certificate:description' ? 'Made <br/>and given' : `${script}${key}`;
    const html = buildCertificate(translate, 'Ann', '', 'Song', '', '', 'a1', 'android');
    expect(html).toContain('<div class="description">Made <br/>and given</div>');
    expect(html).not.toContain('<img src=x');
  });

  it('holds the dates, the details and the number, translated texts as markup', () => {
    const html = buildCertificate(
      t,
      'Ann',
      '03/07/2024',
      'Song',
      'DE',
      '03/01/2024',
      'a1',
      'android',
    );
    // The doctype has to be the very first characters, since text before it could put a browser in
    // quirks mode.
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(html).toContain('<meta charset="UTF-8" />');
    expect(html).toContain('<div class="date">03/07/2024</div>');
    expect(html).toContain('<h1>Velmora<br/>[common:proofOfCreation]</h1>');
    for (const line of [
      '<b>[certificate:songTitle]:</b> Song',
      '<b>[certificate:songCreation]:</b> 03/01/2024',
      '<b>[certificate:creationPlatform]:</b> android',
      '<b>[certificate:region]:</b> DE',
    ]) {
      expect(html).toContain(line);
    }
    expect(html).toContain('Document Number: a1</div>');
    // Only the issued page's signature has a 48px font size, so this string tells the two style
    // sheets apart.
    expect(html).toContain('font-size: 48px');
  });

  it('previews without owner or number and keeps the signature line at its height', () => {
    const html = buildCertificatePreview(t, '03/07/2024', 'Song', '', '', 'android');
    expect(html).toContain('<div class="signature"></div>');
    expect(html).toContain('Document Number:</div>');
    expect(html).toContain('height: 48px');
    expect(html).not.toContain('font-size: 48px');
    // A missing song date leaves its label in place with nothing after it; the row is not dropped.
    expect(html).toContain('<b>[certificate:songCreation]:</b> </p>');
  });
});
