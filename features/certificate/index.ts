export { CertificatePreviewScreen } from './CertificatePreviewScreen';
export { CertificateScreen } from './CertificateScreen';
