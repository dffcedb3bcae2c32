/*
 * Builds the certificate as one HTML string, ready for printing. Two exported builders fill the
 * same page template: one with owner and document number, one as a preview with both left empty
 * and its own signature style. Values and translated texts pass through escapeHtml inside the
 * template, so callers hand over plain text; escaping beforehand would show the entities on the
 * page.
 */
import { config } from '@/config';

/**
 * The keys must match the characters in escapeHtml's pattern; one missing here would be matched
 * and put back unchanged.
 */
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes user text inert inside the page. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it adds are not escaped again: '<' becomes '&lt;'
  // and not '&amp;lt;'. The fallback satisfies the type of the lookup, as each matched character
  // has an entry.
  return text.replace(/[&<>"']/g, (character) => entities[character] ?? character);
}

/**
 * The signature rule is the only difference between the issued and the preview sheet, so other
 * style changes reach both.
 */
function styles(signature: string): string {
  return `@import url('${config.certificateAssetsUrl}/fonts.css');
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; background: #ffffff; color: #000000; }
.container { width: 100%; height: 100%; min-height: 100vh; padding: 0 20px; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; font-family: 'Roboto', sans-serif; page-break-inside: avoid; break-inside: avoid; }
.date { width: 100%; text-align: end; }
.heading { margin-bottom: 20px; }
.heading h1 { font-family: 'Dancing Script', cursive; font-size: 50px; font-weight: 700; letter-spacing: 3px; margin: 10px 0; }
.song-title { font-size: 28px; font-weight: 700; margin: 10px 0; }
.description { font-size: 18px; margin: 10px 0; }
${signature}
.rule { width: 50%; margin: 0 auto; border: 0; border-top: 2px solid #000000; }
.details { font-size: 16px; margin: 30px 0; }
.details p { margin: 5px 0; }
.notes { font-size: 14px; color: #444444; margin-top: 30px; line-height: 1.4; }
.notes p { margin: 0 0 20px; }
.bottom { width: 100%; display: flex; flex-direction: row; justify-content: space-between; align-items: center; margin-top: 30px; font-size: 14px; }
.bottom img { width: 70px; height: 70px; border-radius: 10px; }
.document-number { font-size: 16px; text-align: center; }
.spacer { width: 60px; }`;
}

export const CERTIFICATE_STYLES = styles(
  ".signature { font-family: 'Dancing Script', cursive; font-size: 48px; margin: 20px 0; }",
);
/**
 * An empty div would collapse, so the preview fixes the height at 48px where the issued page sets
 * the font size, and keeps room above the rule.
 */
export const CERTIFICATE_PREVIEW_STYLES = styles(
  ".signature { font-family: 'Dancing Script', cursive; height: 48px; margin: 20px 0; }",
);

type Translate = (key: string) => string;

type Page = {
  /**
   * Goes into the style element unescaped, unlike the other fields, so it must come from the
   * constants above and not from user text.
   */
  styleSheet: string;
  creationDate: string;
  songTitle: string;
  owner: string;
  region: string;
  songCreationDate: string;
  /**
   * When empty, the label stands alone without a trailing space.
   */
  documentNumber: string;
  platform: string;
};

/**
 * The one-page document. Every value is escaped, the app's own texts too (an id or a date comes
 * from the service); the line break the texts mark with "<br/>" is the only markup kept.
 */
function page(translate: Translate, p: Page): string {
  // Escapes first, then restores this exact spelling: 'Made <br/>and given' turns into 'Made
  // &lt;br/&gt;and given' and back. Other spellings such as '<br>' stay visible as text.
  const t = (key: string) => escapeHtml(translate(key)).replaceAll('&lt;br/&gt;', '<br/>');
  const title = escapeHtml(p.songTitle);
  // The label may hold a line break through t, but the value may not: a '<br/>' in a song title is
  // printed as text.
  const detail = (key: string, value: string) => `<p><b>${t(key)}:</b> ${escapeHtml(value)}</p>`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<style>${p.styleSheet}</style>
</head>
<body>
<div class="container">
<div class="date">${escapeHtml(p.creationDate)}</div>
<div class="heading"><h1>Velmora<br/>${t('common:proofOfCreation')}</h1></div>
<div class="song-title">${title}</div>
<div class="description">${t('certificate:description')}</div>
<div class="signature">${escapeHtml(p.owner)}</div>
<hr class="rule" />
<div class="details">
<p><b>${t('certificate:details')}</b></p>
${detail('certificate:songTitle', p.songTitle)}
${detail('certificate:songCreation', p.songCreationDate)}
${detail('certificate:creationPlatform', p.platform)}
${detail('certificate:region', p.region)}
</div>
<div class="notes">
<p><b>${t('certificate:userResponsibility')}:</b> ${t('certificate:thirdParties')}</p>
<p><b>${t('certificate:documentPurpose')}:</b> ${t('certificate:licenceDetail')}</p>
</div>
<div class="bottom">
<img src="${escapeHtml(config.certificateIconUrl)}" alt="App Icon" crossorigin="anonymous" />
<div class="document-number">Document Number:${p.documentNumber ? ` ${escapeHtml(p.documentNumber)}` : ''}</div>
<div class="spacer"></div>
</div>
</div>
</body>
</html>`;
}

/**
 * Most arguments are plain strings in a fixed order, so the compiler does not notice two swapped
 * ones; page() takes them by name.
 */
export function buildCertificate(
  t: Translate,
  owner: string,
  creationDate: string,
  songTitle: string,
  region: string,
  songCreationDate: string,
  documentNumber: string,
  platform: string,
): string {
  return page(t, {
    styleSheet: CERTIFICATE_STYLES,
    owner,
    creationDate,
    songTitle,
    region,
    songCreationDate,
    documentNumber,
    platform,
  });
}

export function buildCertificatePreview(
  t: Translate,
  creationDate: string,
  songTitle: string,
  region: string,
  songCreationDate: string,
  platform: string,
): string {
  // Owner and number are passed empty rather than left out, so the preview has the same elements
  // as the issued page.
  return page(t, {
    styleSheet: CERTIFICATE_PREVIEW_STYLES,
    owner: '',
    creationDate,
    songTitle,
    region,
    songCreationDate,
    documentNumber: '',
    platform,
  });
}
