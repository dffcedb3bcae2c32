import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfFirstPageProps = { uri: string; style?: StyleProp<ViewStyle> };

/** The certificate's document: printed from one complete HTML text, shown, shared. */
export type CertificateMedia = {
  /** Prints the page to a PDF file and resolves its address. */
  printToPdf(html: string): Promise<string>;
  /** Offers a PDF file to the system's share sheet (a download where there is none). */
  sharePdf(uri: string): Promise<void>;
  /** Draws the first page of a PDF file, fitted to its box. */
  PdfFirstPage: ComponentType<PdfFirstPageProps>;
};
