// On the phone the system's printer writes the PDF and react-native-pdf shows it.
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { PdfFirstPage } from './PdfFirstPage.native';
import type { CertificateMedia } from './types';

// An A4 page in points.
const A4 = { width: 595, height: 842 };

export const certificateMedia = {
  async printToPdf(html) {
    const { uri } = await printToFileAsync({ html, ...A4 });
    return uri;
  },
  async sharePdf(uri) {
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
  PdfFirstPage,
} satisfies CertificateMedia;
