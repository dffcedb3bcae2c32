/**
 * The report mail's address. Texts are percent-encoded as URI components (a space is "%20",
 * never "+"), and line feeds in the body become CR LF as mail expects. The contact address comes
 * from the app's own configuration and goes in as it is.
 */
export function buildReportMailUrl(contactAddress: string, subject: string, body: string): string {
  const encodedBody = encodeURIComponent(body).replace(/%0A/g, '%0D%0A');
  return `mailto:${contactAddress}?subject=${encodeURIComponent(subject)}&body=${encodedBody}`;
}
