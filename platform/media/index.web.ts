// In the browser the page is laid out by html2canvas and written as text by jsPDF, and pdf.js
// draws it back; both load only when a certificate is asked for.
import { PdfFirstPage } from './PdfFirstPage.web';
import type { CertificateMedia } from './types';

export const certificateMedia = {
  async printToPdf(html) {
    const { printHtmlToPdf } = await import('./printHtml.web');
    return printHtmlToPdf(html);
  },
  async sharePdf(uri) {
    if (!uri) throw new Error('There is no document to share yet');
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], 'certificate.pdf', { type: 'application/pdf' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return;
      } catch (error) {
        // A closed sheet is the user's answer; any other refusal falls back to the download.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    const link = document.createElement('a');
    link.href = uri;
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  PdfFirstPage,
} satisfies CertificateMedia;
