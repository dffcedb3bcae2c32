// Type-checkers resolve the layer here; the bundlers take index.native.ts or index.web.ts.
export * from './index.native';
export type { CertificateMedia, PdfFirstPageProps } from './types';
